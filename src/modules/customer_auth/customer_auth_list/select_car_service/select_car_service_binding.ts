/*
 * Registers the factory from which the organisation picker's controller is made, keyed by its
 * class.
 */
import { Get } from '@/common/get';
import { SelectCarServiceController } from './select_car_service_controller';

export class SelectCarServiceBinding {
  dependencies(): void {
    Get.lazyPut(SelectCarServiceController, () => new SelectCarServiceController());
  }
}
