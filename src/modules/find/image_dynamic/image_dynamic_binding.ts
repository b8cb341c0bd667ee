/*
 * Registers the picture post's controller through a lazy factory.
 */
import { Get } from '@/common/get';
import { ImageDynamicController } from './image_dynamic_controller';

export class ImageDynamicBinding {
  dependencies(): void {
    Get.lazyPut(ImageDynamicController, () => new ImageDynamicController());
  }
}
