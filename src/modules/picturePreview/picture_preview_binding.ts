/*
 * Hands `Get` a factory for the picture viewer's controller, not a finished instance.
 */
import { Get } from '@/common/get';
import { PicturePreviewController } from './picture_preview_controller';

export class PicturePreviewBinding {
  dependencies(): void {
    Get.lazyPut(PicturePreviewController, () => new PicturePreviewController());
  }
}
