/*
 * Registers a factory for the live-photo upload controller, not a ready instance.
 */
import { Get } from '@/common/get';
import { UploadLiveImageController } from './upload_live_image_controller';

export class UploadLiveImageBinding {
  dependencies(): void {
    Get.lazyPut(UploadLiveImageController, () => new UploadLiveImageController());
  }
}
