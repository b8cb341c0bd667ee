import { Get } from '@/common/get';
import { CarDriverIndexController } from './car_driver_index_controller';
import type { IndexTwin } from './index_twins';

/** Registers the twin screen's controller for one of its two kinds. */
export class CarDriverIndexBinding {
  constructor(private readonly twin: IndexTwin) {}

  dependencies(): void {
    Get.lazyPut(CarDriverIndexController, () => new CarDriverIndexController(this.twin));
  }
}
