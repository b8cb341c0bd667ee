// The bottom bar of the filing details: delete, exit, the decision pair or withdraw, as the
// controller's `bar` says; its buttons are busy while an action is on its way.
import { observer } from 'mobx-react-lite';
import type { FilingDetailsController } from './filing_details_controller';

/** What the bar asks of a details controller besides the base's state. */
export interface DetailsBarActions {
  filingDelete(): void;
  onTapExitBar(): Promise<void>;
  agreeJoinOrExitApply(): Promise<boolean>;
}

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
            <button
              type="button"
              className="fd-bar__btn fd-bar__btn--theme"
              data-testid={`${testId}.agree`}
              disabled={busy || !c.agreeReady}
              aria-busy={!c.agreeReady}
              onClick={() => void c.agreeJoinOrExitApply()}
            >
              {c.agreeBtnName}
            </button>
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
