/*
 * Registers the link sheet's controller through a factory function, not a ready instance.
 */
import { Get } from '@/common/get';
import { ShareLinkDialogController } from './share_link_dialog_controller';

export class ShareLinkDialogBinding {
  dependencies(): void {
    Get.lazyPut(ShareLinkDialogController, () => new ShareLinkDialogController());
  }
}
