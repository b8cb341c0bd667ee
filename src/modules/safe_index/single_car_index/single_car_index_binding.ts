/*
 * Registers a factory for the single-vehicle controller instead of building one on the spot.
 */
import { Get } from '@/common/get';
import { SingleCarIndexController } from './single_car_index_controller';

export class SingleCarIndexBinding {
  dependencies(): void {
    Get.lazyPut(SingleCarIndexController, () => new SingleCarIndexController());
  }
}
