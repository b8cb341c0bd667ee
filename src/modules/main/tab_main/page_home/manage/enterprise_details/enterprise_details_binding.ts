/*
 * Hands the profile page's controller to Get as a factory.
 */
import { Get } from '@/common/get';
import { EnterpriseDetailsController } from './enterprise_details_controller';

export class EnterpriseDetailsBinding {
  dependencies(): void {
    Get.lazyPut(EnterpriseDetailsController, () => new EnterpriseDetailsController());
  }
}
