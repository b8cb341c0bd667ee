/*
 * Registers a factory for the dashboard controller instead of building one here.
 */
import { Get } from '@/common/get';
import { SecurityGovernaceController } from './security_governance_controller';

export class SecurityGovernaceBinding {
  dependencies(): void {
    Get.lazyPut(SecurityGovernaceController, () => new SecurityGovernaceController());
  }
}
