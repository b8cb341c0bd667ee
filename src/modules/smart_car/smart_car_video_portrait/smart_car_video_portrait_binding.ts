/*
 * Registers a factory for the vehicle video controller, to be run lazily by Get.
 */
import { Get } from '@/common/get';
import { SmartCarVideoPortraitController } from './smart_car_video_portrait_controller';

export class SmartCarVideoPortraitBinding {
  dependencies(): void {
    Get.lazyPut(SmartCarVideoPortraitController, () => new SmartCarVideoPortraitController());
  }
}
