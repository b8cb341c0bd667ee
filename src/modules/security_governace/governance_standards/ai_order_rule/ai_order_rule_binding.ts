/*
 * Hands Get a factory for AIOrderRuleController rather than a ready instance.
 */
import { Get } from '@/common/get';
import { AIOrderRuleController } from './ai_order_rule_controller';

export class AIOrderRuleBinding {
  dependencies(): void {
    Get.lazyPut(AIOrderRuleController, () => new AIOrderRuleController());
  }
}
