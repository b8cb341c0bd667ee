// The bottom bar of the filing details: delete, exit, the decision pair or withdraw, as the
// controller's `bar` says; its buttons are busy while an action is on its way. While the answers an
// agreement needs are not all in, a line above the bar says so (with "重新加载" once one failed).
import { observer } from 'mobx-react-lite';
import { WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import type { FilingDetailsController } from './filing_details_controller';
import { AGREE_INPUTS_WHAT } from './filing_details_rules';

/** What the bar asks of a details controller besides the base's state. */
export interface DetailsBarActions {
  filingDelete(): void;
  onTapExitBar(): Promise<void>;
  agreeJoinOrExitApply(): Promise<boolean>;
}

/** Above the bar: what the agreement still waits for. */
export const AgreeWaiting = observer(function AgreeWaiting({
  c,
  testId,
}: {
  c: FilingDetailsController;
  testId: string;
}) {
  return (
    <WaitingFor
      loads={c.agreeInputs}
      what={AGREE_INPUTS_WHAT}
      onRetry={() => c.retryAgreeInputs()}
      className="fd-bar__waiting"
      testId={`${testId}.agreeWaiting`}
    />
  );
});

export const DetailsBottomBar = observer(function DetailsBottomBar({
  c,
  testId,
}: {
  c: FilingDetailsController & DetailsBarActions;
  /** The screen's prefix ("personDetails", "carDetails"). */
  testId: string;
}) {
  const bar = c.bar;
  if (bar === null) return null;
  const busy = c.isActing;
  return (
    <div className="fd-bar" data-testid={`${testId}.bar`}>
      {bar === 'delete' ? (
        <button type="button" className="fd-bar__btn fd-bar__btn--delete" onClick={() => c.filingDelete()}>
          删 除
        </button>
      ) : null}
      {bar === 'exit' ? (
        <button
          type="button"
          className="fd-bar__btn fd-bar__btn--theme"
          disabled={busy}
          onClick={() => void c.onTapExitBar()}
        >
          {c.exitAssApplyBtnName}
        </button>
      ) : null}
      {bar === 'decision' ? (
        <>
          {c.hasRefuseAuthority ? (
            <button
              type="button"
              className="fd-bar__btn fd-bar__btn--grey"
              data-testid={`${testId}.refuse`}
              disabled={busy}
              onClick={() => void c.onTapRefuse()}
            >
              {c.refuseBtnName}
            </button>
          ) : null}
          {c.hasAgreeAuthority ? (
            <>
              <AgreeWaiting c={c} testId={testId} />
              <button
                type="button"
                className="fd-bar__btn fd-bar__btn--theme"
                data-testid={`${testId}.agree`}
                disabled={busy}
                aria-busy={!c.agreeReady}
                onClick={() => void c.agreeJoinOrExitApply()}
              >
                {c.agreeBtnName}
              </button>
            </>
          ) : null}
        </>
      ) : null}
      {bar === 'withdraw' ? (
        <button
          type="button"
          className="fd-bar__btn fd-bar__btn--plain"
          data-testid={`${testId}.withdraw`}
          disabled={busy}
          onClick={() => void c.revokeApply()}
        >
          {c.revokeApplyBtnName}
        </button>
      ) : null}
    </div>
  );
});
