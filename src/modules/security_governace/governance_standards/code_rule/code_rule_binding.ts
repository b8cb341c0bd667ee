/*
 * Hands Get a factory for CodeRuleController rather than a ready instance.
 */
import { Get } from '@/common/get';
import { CodeRuleController } from './code_rule_controller';

export class CodeRuleBinding {
  dependencies(): void {
    Get.lazyPut(CodeRuleController, () => new CodeRuleController());
  }
}
