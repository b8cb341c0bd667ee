/*
 * Gives Get a factory that builds the details controller, not a ready instance.
 */
import { Get } from '@/common/get';
import { EntManagerDetailsController } from './ent_manager_details_controller';

export class EntManagerDetailsBinding {
  dependencies(): void {
    Get.lazyPut(EntManagerDetailsController, () => new EntManagerDetailsController());
  }
}
