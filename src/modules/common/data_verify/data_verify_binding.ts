/*
 * Registers a factory for the controller instead of building it here.
 */
import { Get } from '@/common/get';
import { DataVerifyController } from './data_verify_controller';

export class DataVerifyBinding {
  dependencies(): void {
    Get.lazyPut(DataVerifyController, () => new DataVerifyController());
  }
}
