/*
 * Registers a factory for the business-licence upload controller, not a ready instance.
 */
import { Get } from '@/common/get';
import { UploadBusinessImageController } from './upload_business_image_controller';

export class UploadBusinessImageBinding {
  dependencies(): void {
    Get.lazyPut(UploadBusinessImageController, () => new UploadBusinessImageController());
  }
}
