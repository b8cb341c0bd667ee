/*
 * Hands Get a factory for GovernanceStandardsController rather than a ready instance.
 */
import { Get } from '@/common/get';
import { GovernanceStandardsController } from './governance_standards_controller';

export class GovernanceStandardsBinding {
  dependencies(): void {
    Get.lazyPut(GovernanceStandardsController, () => new GovernanceStandardsController());
  }
}
