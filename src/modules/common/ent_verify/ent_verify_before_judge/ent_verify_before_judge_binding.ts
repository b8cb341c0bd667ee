/*
 * Gives `Get` a factory for the judge controller, so the constructor runs when the factory is
 * called.
 */
import { Get } from '@/common/get';
import { EntVerifyBeforeJudgeController } from './ent_verify_before_judge_controller';

export class EntVerifyBeforeJudgeBinding {
  dependencies(): void {
    Get.lazyPut(EntVerifyBeforeJudgeController, () => new EntVerifyBeforeJudgeController());
  }
}
