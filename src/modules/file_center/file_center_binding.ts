/*
 * Registers a factory with Get that builds the file centre's controller.
 */
import { Get } from '@/common/get';
import { FileCenterController } from './file_center_controller';

export class FileCenterBinding {
  dependencies(): void {
    Get.lazyPut(FileCenterController, () => new FileCenterController());
  }
}
