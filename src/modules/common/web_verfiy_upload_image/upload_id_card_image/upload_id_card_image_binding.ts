/*
 * Registers a factory for the ID-card upload controller, not a ready instance.
 */
import { Get } from '@/common/get';
import { UploadIDCardImageController } from './upload_id_card_image_controller';

export class UploadIDCardImageBinding {
  dependencies(): void {
    Get.lazyPut(UploadIDCardImageController, () => new UploadIDCardImageController());
  }
}
