/*
 * Draws a transparent layer over the whole area, empty unless the gate's question has failed. The
 * controller does the work on its own timer, so rendering starts nothing; the observer redraws
 * when `gateFailure` changes, and the card's buttons lead back to `askGate` or `popPage`.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { FailureCard } from '@/globalWidgets/first_load/failure_card';
import { EntVerifyBeforeJudgeBinding } from './ent_verify_before_judge_binding';
import { EntVerifyBeforeJudgeController } from './ent_verify_before_judge_controller';

/** Nothing of its own: the gate's dialogs show over the screen below; a failed question is told here. */
export const EntVerifyBeforeJudgePage = observer(function EntVerifyBeforeJudgePage() {
  const c = useController(EntVerifyBeforeJudgeController);
  return (
    <div
      className="page"
      style={{ background: c.backgroundColor, position: 'absolute', inset: 0 }}
      data-testid="entVerifyBeforeJudge.page"
    >
      {c.gateFailure && (
        <FailureCard
          what="实名认证状态"
          failure={c.gateFailure}
          onRetry={() => c.askGate()}
          onClose={() => c.popPage()}
          testId="entVerifyBeforeJudge.failed"
        />
      )}
    </div>
  );
});

/**
 * The sibling pages export their component and binding under these same two names.
 */
export const page = EntVerifyBeforeJudgePage;
export const binding = new EntVerifyBeforeJudgeBinding();
