/*
 * Registers the factory from which the help centre page's controller is made.
 */
import { Get } from '@/common/get';
import { HelpCenterController } from './help_center_controller';

export class HelpCenterBinding {
  dependencies(): void {
    Get.lazyPut(HelpCenterController, () => new HelpCenterController());
  }
}
