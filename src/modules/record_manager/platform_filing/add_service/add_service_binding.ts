/*
 * Hands Get a factory for the direct-adding screen's controller, keyed by its class.
 */
import { Get } from '@/common/get';
import { AddServiceController } from './add_service_controller';

export class AddServiceBinding {
  dependencies(): void {
    Get.lazyPut(AddServiceController, () => new AddServiceController());
  }
}
