import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { ApplyType, AssociationApplyStatus, applyStatusOf } from '@/models/record_manager/filing_enums';
import type { PersonDetailsModel } from '@/models/record_manager/person_details_model';
import { PerfectFieldExtra } from '@/modules/record_manager/perfect_fields/fields/perfect_field_extra';
import { DateUtilSec } from '@/utils/date_util_sec';
import { HttpConfig } from '@/utils/http/http_config';
import type { PersonDetailsController } from '../person_details/person_details_controller';
import {
  FilingMoveListView,
  MoveListView,
  PersonDetailsBaseInfoView,
  RelationEntInfoView,
  ResignEntInfoView,
} from '../person_details/views/person_sections';
import { PersonFullFieldDetailsBinding } from './person_full_field_details_binding';
import { PersonFullFieldDetailsController } from './person_full_field_details_controller';
import '../common/filing_details/filing_details.css';
import { WholeDatesText } from '@/globalWidgets/whole_dates_text';
import { applyKindBarColour } from '../common/filing_details/apply_kind_colour';

/** The application card: kind and date, the arrow, the state and its date or the waiting note. */
/** The fields the card reads; the person and vehicle details records both carry them. */
export type ApplyCardModel = Pick<
  PersonDetailsModel,
  'applyType' | 'status' | 'applyDate' | 'finishDate' | 'associationName' | 'reason'
>;

export function ApplyCard({ m }: { m: ApplyCardModel }) {
  const kind = ApplyType.of(m.applyType);
  const status = applyStatusOf(m.status);
  const showBody = !HttpConfig.isSupervisoryOrganization;
  const showReason = status === AssociationApplyStatus.refused && m.reason !== '';
  return (
    <section className="fd-apply" data-testid="fullField.applyCard">
      <div className="fd-apply__top">
        <div>
          <span
            className="fd-apply__kind"
            style={{ ['--fd-kind' as string]: applyKindBarColour(kind === ApplyType.quit) }}
          >
            {kind.name}
          </span>
          <div className="fd-apply__date">
            <WholeDatesText text={DateUtilSec.friendDate(m.applyDate)} />
          </div>
        </div>
        <div className="fd-apply__arrow">
          <AssetIcon name="icon_details_apply_arrow" size={50} />
        </div>
        <div className="fd-apply__right">
          <span className="fd-apply__kind">{status.name}</span>
          {m.status === 0 ? (
            <div className="fd-apply__date" style={{ color: '#FFB13B' }}>
              等待审核确认中
            </div>
          ) : (
            <div className="fd-apply__date">
              <WholeDatesText text={DateUtilSec.friendDate(m.finishDate)} />
            </div>
          )}
        </div>
      </div>
      {showBody || showReason ? (
        <div className="fd-apply__lower">
          {showBody ? (
            <div className="fd-kv">
              <span className="fd-kv__label label-beside">机构名称</span>
              <span className="fd-kv__value text-beside">{m.associationName}</span>
            </div>
          ) : null}
          {showReason ? (
            <div className="fd-kv">
              <span className="fd-kv__label label-beside">拒绝理由</span>
              <span className="fd-kv__value text-beside">{m.reason}</span>
            </div>
          ) : null}
        </div>
      ) : null}
    </section>
  );
}

const Body = observer(function Body({ d }: { d: PersonDetailsController }) {
  if (!d.isLoadSuccess) return null;
  const f = d.customDetailsModel;
  return (
    <>
      {d.isApplyMode ? <ApplyCard m={d.personDetailsModel} /> : null}
      <div style={{ height: 8 }} />
      {!f.isShowPerfectFieldExtra ? (
        <PersonDetailsBaseInfoView
          model={d.personDetailsModel}
          onPhone={(p) => d.callPhoneNumber(p)}
          onPreview={(urls, i) => d.previewPic(urls, i)}
        />
      ) : null}
      {f.isShowPerfectFieldExtra && d.extraInfoList.length > 0 ? (
        <PerfectFieldExtra rows={d.extraInfoList} onCall={(p) => d.callPhoneNumber(p)} />
      ) : null}
      {f.isShowRelationEntInfoView ? <RelationEntInfoView list={d.relationEntInfoList} /> : null}
      {f.isShowResignEntInfoView ? <ResignEntInfoView list={d.resignEntInfoList} /> : null}
      {f.isShowFilingMoveListInfoView ? <FilingMoveListView list={d.moveInfoList} /> : null}
      {f.isShowMoveListInfoView ? <MoveListView list={d.moveInfoList} /> : null}
    </>
  );
});

export const PersonFullFieldDetailsPage = observer(function PersonFullFieldDetailsPage() {
  const c = useController(PersonFullFieldDetailsController);
  const d = c.detailsController;
  return (
    <div className="page fd-page" data-testid="fullField.page">
      <BaseAppBar title="人员详情" onBack={c.popPage} />
      <div className="page__body fd-body">{d ? <Body d={d} /> : null}</div>
    </div>
  );
});

export const page = PersonFullFieldDetailsPage;
export const binding = new PersonFullFieldDetailsBinding();
