/*
 * Hands Get a factory for GovernanceStandardsListController rather than a ready instance.
 */
import { Get } from '@/common/get';
import { GovernanceStandardsListController } from './governance_standards_list_controller';

export class GovernanceStandardsListBinding {
  dependencies(): void {
    Get.lazyPut(GovernanceStandardsListController, () => new GovernanceStandardsListController());
  }
}
