import { useController } from '@/common/route_context';
import { EntVerifyBeforeJudgeBinding } from './ent_verify_before_judge_binding';
import { EntVerifyBeforeJudgeController } from './ent_verify_before_judge_controller';

/** Nothing of its own: the gate's dialogs show over the screen below. */
export function EntVerifyBeforeJudgePage() {
  const c = useController(EntVerifyBeforeJudgeController);
  return (
    <div
      className="page"
      style={{ background: c.backgroundColor, position: 'absolute', inset: 0 }}
      data-testid="entVerifyBeforeJudge.page"
    />
  );
}

export const page = EntVerifyBeforeJudgePage;
export const binding = new EntVerifyBeforeJudgeBinding();
