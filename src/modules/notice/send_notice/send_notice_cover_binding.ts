/*
 * Registers the controller of the second compose step through a lazy factory.
 */
import { Get } from '@/common/get';
import { SendNoticeCoverController } from './send_notice_cover_controller';

export class SendNoticeCoverBinding {
  dependencies(): void {
    Get.lazyPut(SendNoticeCoverController, () => new SendNoticeCoverController());
  }
}
