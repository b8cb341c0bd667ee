/*
 * Registers with Get a factory that makes the controller of the single-driver index.
 */
import { Get } from '@/common/get';
import { SingleDriverIndexController } from './single_driver_index_controller';

export class SingleDriverIndexBinding {
  dependencies(): void {
    Get.lazyPut(SingleDriverIndexController, () => new SingleDriverIndexController());
  }
}
