/*
 * Draws one enterprise filing application or transaction from the state its controller holds; the
 * components keep none of their own. The page takes the controller once and passes it to the
 * header and the bottom bar, which are observers themselves and so redraw on what they read. The
 * body waits for the record alone, while the bar also waits for the rights, so the two can appear
 * at different times. Taps go back to the controller, which decides whether they count.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { LeadingView } from '@/globalWidgets/base_app_bar';
import { FirstLoadView, PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { ApplyType, DetailsType } from '@/models/record_manager/filing_enums';
import { PerfectFieldExtra } from '@/modules/record_manager/perfect_fields/fields/perfect_field_extra';
import { HttpConfig } from '@/utils/http/http_config';
import { AgreeWaiting } from '../../common/filing_details/details_bottom_bar';
import { MoveHistoryView, ProcessView } from '../../common/filing_details/process_view';
import { applyLine, applyStateView, entProcessNodes, isApplyMode } from './ent_apply_details_rules';
import { EntApplyTransactionDetailsBinding } from './ent_apply_transaction_details_binding';
import { EntApplyTransactionDetailsController } from './ent_apply_transaction_details_controller';
import '../../common/filing_details/filing_details.css';

/**
 * A status for which applyStateView gives nothing draws nothing. The small tag appears only when
 * the view carries one, and its background is the tag's own colour with "1A" appended as the alpha
 * byte, about 10% opaque: "#FF0000" would become "#FF00001A". That works for six-digit hex colours
 * only, so a named or short colour would break it.
 */
function ApplyState({ status }: { status: number }) {
  const view = applyStateView(status);
  if (!view) return null;
  return (
    <span className="fd-state" style={{ color: view.colour }} data-testid="entApplyDetails.state">
      {view.text}
      {'tag' in view ? (
        <span
          className="fd-state__tag"
          style={{ color: view.tag.colour, borderColor: view.tag.colour, background: `${view.tag.colour}1A` }}
        >
          {view.tag.text}
        </span>
      ) : null}
    </span>
  );
}

/**
 * Until the record is here the controller holds a model read from an empty map, so the state, the
 * apply line and the date are held back by isLoadSuccess. The back button and the fixed title stay
 * outside that check, which lets the user leave while the load runs or after it failed.
 */
const Header = observer(function Header({ c }: { c: EntApplyTransactionDetailsController }) {
  const m = c.entDetailsModel;
  if (isApplyMode(c.entMode))
    return (
      <header className="fd-header" data-testid="entApplyDetails.header">
        <div className="fd-header__bar">
          <LeadingView onBack={c.popPage} />
          <span className="fd-header__title">备案申请</span>
          <span className="fd-header__gap" />
          {c.isLoadSuccess ? <ApplyState status={m.status} /> : null}
        </div>
        {c.isLoadSuccess ? (
          <div className="fd-header__apply">
            <div className="fd-header__line" data-testid="entApplyDetails.applyLine">
              {applyLine(c.getDetailsName(), m.applyType)}
            </div>
            <div className="fd-header__sub">{m.applyDate}</div>
          </div>
        ) : null}
      </header>
    );
  // The other modes are titled by name: for entTransaction getDetailsName gives associationName,
  // for associationTransaction it gives entName.
  return (
    <header className="fd-header" data-testid="entApplyDetails.header">
      <div className="fd-header__bar">
        <LeadingView onBack={c.popPage} />
        <span className="fd-header__title fd-header__title--cut" data-testid="entApplyDetails.title">
          {c.getDetailsName()}的详情
        </span>
      </div>
    </header>
  );
});

/**
 * The controller's bar is null before the record and the rights are in, and again once a decision
 * was made. Withdrawal and decision exclude each other, because showAgree and showRefuse both
 * require the bar to be "decision"; with only the refuse right held, the grey button stands alone.
 */
const BottomBar = observer(function BottomBar({ c }: { c: EntApplyTransactionDetailsController }) {
  const bar = c.bar;
  if (bar === null) return null;
  // A running action disables all three buttons. Missing agreement inputs do not: the agree button
  // then only reports aria-busy, since agreeApply itself waits for the filing types and the
  // membership, and a disabled button could never start that.
  const busy = c.isActing;
  return (
    <div className="fd-bar" data-testid="entApplyDetails.bar">
      {bar === 'withdraw' ? (
        <button
          type="button"
          className="fd-bar__btn fd-bar__btn--plain"
          data-testid="entApplyDetails.withdraw"
          disabled={busy}
          onClick={() => void c.cancelApply()}
        >
          {c.revokeApplyBtnName}
        </button>
      ) : null}
      {c.showRefuse ? (
        <button
          type="button"
          className="fd-bar__btn fd-bar__btn--grey"
          data-testid="entApplyDetails.refuse"
          disabled={busy}
          onClick={() => void c.onTapRefuse()}
        >
          {c.refuseBtnName}
        </button>
      ) : null}
      {c.showAgree ? (
        <>
          <AgreeWaiting c={c} testId="entApplyDetails" />
          <button
            type="button"
            className="fd-bar__btn fd-bar__btn--theme"
            data-testid="entApplyDetails.agree"
            disabled={busy}
            aria-busy={!c.agreeReady}
            onClick={() => void c.agreeApply()}
          >
            {c.agreeBtnName}
          </button>
        </>
      ) : null}
    </div>
  );
});

export const EntApplyTransactionDetailsPage = observer(function EntApplyTransactionDetailsPage() {
  const c = useController(EntApplyTransactionDetailsController);
  // The children of FirstLoadView are evaluated on each render, even while it shows the loading or
  // the failure. They therefore meet the empty model too, which is why baseInfo is read with
  // fallbacks and why entProcessNodes has to cope with a record that has no data yet.
  const m = c.entDetailsModel;
  const mode = c.entMode;
  // The room under the list follows keepsBarRoom, not bar: it ignores whether a decision was made,
  // so the content does not jump when the bar goes. History is drawn inline only for
  // associationTransaction; in the apply modes it is reached through onHistory, which opens the
  // dialog or retries a failed load.
  return (
    <div className="page fd-page" data-testid="entApplyDetails.page">
      <Header c={c} />
      <div className={`fd-body${c.keepsBarRoom ? ' fd-body--bar' : ''}`} data-testid="entApplyDetails.body">
        <FirstLoadView load={c.record} testId="entApplyDetails.record">
          <PerfectFieldExtra
            rows={m.baseInfo?.extraInfo ?? []}
            onCall={(p) => c.callPhoneNumber(p)}
            entAuditStatus={m.baseInfo?.entAuditStatus ?? 0}
          />
          {isApplyMode(mode) ? (
            <ProcessView
              nodes={entProcessNodes(m)}
              showHistory={HttpConfig.isSupervisoryOrganization}
              onHistory={() => c.onClickEntHistory()}
              applyType={ApplyType.of(m.applyType)}
              reason={m.reason}
            />
          ) : null}
          {mode === DetailsType.associationTransaction && c.historyList.length > 0 ? (
            <MoveHistoryView list={c.historyList} />
          ) : null}
          <PartFailure
            loads={[c.history]}
            what="历史记录"
            onRetry={c.retryHistory}
            className="fd-part-failed"
            testId="entApplyDetails.history.failed"
          />
        </FirstLoadView>
      </div>
      <BottomBar c={c} />
    </div>
  );
});

export const page = EntApplyTransactionDetailsPage;
/**
 * Only the binding is created on import; the controller's factory is not run before dependencies()
 * has registered it.
 */
export const binding = new EntApplyTransactionDetailsBinding();
