/*
 * Gives Get a factory for the enterprise search's controller instead of building one here.
 */
import { Get } from '@/common/get';
import { RegulatorEntScreenSearchController } from './regulator_ent_screen_search_controller';

export class RegulatorEntScreenSearchBinding {
  dependencies(): void {
    Get.lazyPut(RegulatorEntScreenSearchController, () => new RegulatorEntScreenSearchController());
  }
}
