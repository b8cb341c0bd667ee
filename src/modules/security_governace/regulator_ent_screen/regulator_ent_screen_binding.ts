/*
 * Gives Get a factory for the enterprise picker's controller instead of building one here.
 */
import { Get } from '@/common/get';
import { RegulatorEntScreenController } from './regulator_ent_screen_controller';

export class RegulatorEntScreenBinding {
  dependencies(): void {
    Get.lazyPut(RegulatorEntScreenController, () => new RegulatorEntScreenController());
  }
}
