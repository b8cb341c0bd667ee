/*
 * Registers a factory for the fleet picker's controller with Get.
 */
import { Get } from '@/common/get';
import { SelectFleetController } from './select_fleet_controller';

export class SelectFleetBinding {
  dependencies(): void {
    Get.lazyPut(SelectFleetController, () => new SelectFleetController());
  }
}
