/*
 * Hands the profile form's controller to Get as a factory.
 */
import { Get } from '@/common/get';
import { EnterpriseEditController } from './enterprise_edit_controller';

export class EnterpriseEditBinding {
  dependencies(): void {
    Get.lazyPut(EnterpriseEditController, () => new EnterpriseEditController());
  }
}
