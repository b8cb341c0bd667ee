/*
 * Registers a factory for the share sheet's controller instead of building one here.
 */
import { Get } from '@/common/get';
import { ShareImageDialogController } from './share_image_dialog_controller';

export class ShareImageDialogBinding {
  dependencies(): void {
    Get.lazyPut(ShareImageDialogController, () => new ShareImageDialogController());
  }
}
