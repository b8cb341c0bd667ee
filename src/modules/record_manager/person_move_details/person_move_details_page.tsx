import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { ChangeType } from '@/models/record_manager/filing_enums';
import { DateUtilSec } from '@/utils/date_util_sec';
import { linePlace } from '../common/filing_details/process_view';
import { causeText, entLine } from '../person_details/views/person_sections';
import { PersonMoveDetailsBinding } from './person_move_details_binding';
import { PersonMoveDetailsController } from './person_move_details_controller';
import '../common/filing_details/filing_details.css';

export const PersonMoveDetailsPage = observer(function PersonMoveDetailsPage() {
  const c = useController(PersonMoveDetailsController);
  return (
    <div className="page fd-page" data-testid="moveDetails.page">
      <BaseAppBar title="异动记录" onBack={c.popPage} />
      <div className="page__body">
        <section className="fd-move" data-testid="moveDetails.card">
          {c.moveList.map((r, i) => {
            const place = linePlace(i, c.moveList.length);
            const ents = entLine(r);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: records in their given order
              <div key={i} className="fd-change" data-testid="moveDetails.row">
                {place === 'only' ? null : (
                  <span
                    className={`fd-line fd-line--${place} fd-line--dot`}
                    style={{ ['--fd-dot' as string]: '22px' }}
                  />
                )}
                <div className="fd-change__row">
                  <span className="fd-dot fd-dot--light" />
                  <span className="fd-change__kind">{ChangeType.of(r.changeType).name}</span>
                  <span className="fd-change__cause">{causeText(r.deleteType)}</span>
                  <span className="fd-change__date">{DateUtilSec.friendDate(r.removeDate)}</span>
                </div>
                {ents !== '' ? <div className="fd-change__sub">{ents}</div> : null}
                {r.reason !== '' ? <div className="fd-change__reason">{r.reason}</div> : null}
              </div>
            );
          })}
        </section>
      </div>
    </div>
  );
});

export const page = PersonMoveDetailsPage;
export const binding = new PersonMoveDetailsBinding();
