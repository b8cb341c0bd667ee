/*
 * Draws an enterprise's full details from the controller of the details page beneath, fetching
 * nothing itself. The mode of that controller is turned into a set of block flags, and the flags
 * decide whether the application card, base info, extra fields and transaction list are drawn, in
 * that order. The card asks a second rule which of its lower lines to show. Back goes to this
 * page's own controller, while phone calls go to the borrowed one.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import type { AssociationEntDetailsModel } from '@/models/record_manager/association_ent_details_model';
import { ApplyType, applyStatusOf, type DetailsType } from '@/models/record_manager/filing_enums';
import { PerfectFieldExtra } from '@/modules/record_manager/perfect_fields/fields/perfect_field_extra';
import { DateUtilSec } from '@/utils/date_util_sec';
import {
  DetailsTransactionView,
  EntDetailsBaseInfoView,
} from '../ent_manager_details/views/ent_details_views';
import { EntFullFieldDetailsController } from './ent_full_field_details_controller';
import { applyCardLines, fullFieldBlocks } from './ent_full_field_details_rules';
import '../../common/filing_details/filing_details.css';
import { WholeDatesText } from '@/globalWidgets/whole_dates_text';
import { applyKindBarColour } from '../../common/filing_details/apply_kind_colour';
import { EntFullFieldDetailsBinding } from './ent_full_field_details_binding';

/** The application card: kind and date, the arrow, the state and its date or the waiting note. */
export function EntApplyCard({ m, mode }: { m: AssociationEntDetailsModel; mode: DetailsType }) {
  // Quit is the one kind singled out for the bar colour; the other kinds all pass false.
  const kind = ApplyType.of(m.applyType);
  // With both flags false the lower block is dropped whole, so no empty box is left. For example,
  // `associationApprove` with an empty reason gives false and false, whereas `entApply` has at
  // least the name line.
  const lines = applyCardLines(mode, m.reason);
  // The right side depends on the status: 0 shows the waiting note, and any other value shows
  // `finishDate`, whatever the outcome was.
  return (
    <section className="fd-apply" data-testid="entFullField.applyCard">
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
          <span className="fd-apply__kind">{applyStatusOf(m.status).name}</span>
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
      {lines.bodyName || lines.reason ? (
        <div className="fd-apply__lower">
          {lines.bodyName ? (
            <div className="fd-kv">
              <span className="fd-kv__label label-beside">协会名称</span>
              <span className="fd-kv__value text-beside">{m.associationName}</span>
            </div>
          ) : null}
          {lines.reason ? (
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

export const EntFullFieldDetailsPage = observer(function EntFullFieldDetailsPage() {
  const c = useController(EntFullFieldDetailsController);
  // Undefined when no details controller lies beneath. The controller then closes the page, and
  // until it is gone the app bar stands over an empty body.
  const d = c.details;
  const m = d?.entDetailsModel;
  // Worked case: `entTransaction` sets `baseInfo` and `transactions`, so base info comes first and
  // the transaction list after it; `associationTransaction` keeps the list but puts the extra
  // fields in place of base info.
  const blocks = d ? fullFieldBlocks(d.entMode) : undefined;
  // The body waits for the controller, its model and a successful load together. Missing base info
  // is tolerated: the extra fields then get an empty list and an audit status of 0.
  return (
    <div className="page fd-page" data-testid="entFullField.page">
      <BaseAppBar title="企业详情" onBack={c.popPage} />
      <div className="page__body fd-body">
        {d && m && blocks && d.isLoadSuccess ? (
          <>
            {blocks.applyCard ? <EntApplyCard m={m} mode={d.entMode} /> : null}
            <div style={{ height: 8 }} />
            {blocks.baseInfo ? (
              <EntDetailsBaseInfoView
                baseInfo={m.baseInfo}
                itemSpace={16}
                onCallPhone={(p) => d.callPhoneNumber(p)}
              />
            ) : null}
            {blocks.extraFields ? (
              <PerfectFieldExtra
                rows={m.baseInfo?.extraInfo ?? []}
                onCall={(p) => d.callPhoneNumber(p)}
                entAuditStatus={m.baseInfo?.entAuditStatus ?? 0}
              />
            ) : null}
            {blocks.transactions ? <DetailsTransactionView moveList={m.moveList} /> : null}
          </>
        ) : null}
      </div>
    </div>
  );
});

export const page = EntFullFieldDetailsPage;
export const binding = new EntFullFieldDetailsBinding();
