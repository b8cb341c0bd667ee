/*
 * Registers SetDetailsController through a factory function instead of building it here.
 */
import { Get } from '@/common/get';
import { SetDetailsController } from './set_details_controller';

export class SetDetailsBinding {
  dependencies(): void {
    Get.lazyPut(SetDetailsController, () => new SetDetailsController());
  }
}
