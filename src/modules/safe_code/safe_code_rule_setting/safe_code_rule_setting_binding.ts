/*
 * Gives the container a factory for the rule settings' controller, not an instance.
 */
import { Get } from '@/common/get';
import { SafeCodeRuleSettingController } from './safe_code_rule_setting_controller';

export class SafeCodeRuleSettingBinding {
  dependencies(): void {
    Get.lazyPut(SafeCodeRuleSettingController, () => new SafeCodeRuleSettingController());
  }
}
