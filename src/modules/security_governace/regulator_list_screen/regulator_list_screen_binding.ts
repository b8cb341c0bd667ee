/*
 * Registers with Get a factory for the picker's controller; dependencies() itself builds none.
 */
import { Get } from '@/common/get';
import { RegulatorListScreenController } from './regulator_list_screen_controller';

export class RegulatorListScreenBinding {
  dependencies(): void {
    Get.lazyPut(RegulatorListScreenController, () => new RegulatorListScreenController());
  }
}
