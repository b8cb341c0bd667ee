/*
 * Hands Get a factory for the business manager controller, not a finished instance.
 */
import { Get } from '@/common/get';
import { BusinessManagerController } from './business_manager_controller';

export class BusinessManagerBinding {
  dependencies(): void {
    Get.lazyPut(BusinessManagerController, () => new BusinessManagerController());
  }
}
