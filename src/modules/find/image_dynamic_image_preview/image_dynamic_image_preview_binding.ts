/*
 * Registers with Get a factory that makes the preview's controller, built without any arguments.
 */
import { Get } from '@/common/get';
import { ImageDynamicImagePreviewController } from './image_dynamic_image_preview_controller';

export class ImageDynamicImagePreviewBinding {
  dependencies(): void {
    Get.lazyPut(ImageDynamicImagePreviewController, () => new ImageDynamicImagePreviewController());
  }
}
