/*
 * Registers a factory for the fleet search's controller; Get receives no instance here.
 */
import { Get } from '@/common/get';
import { SelectFleetSearchController } from './select_fleet_search_controller';

export class SelectFleetSearchBinding {
  dependencies(): void {
    Get.lazyPut(SelectFleetSearchController, () => new SelectFleetSearchController());
  }
}
