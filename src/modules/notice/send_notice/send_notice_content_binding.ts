/*
 * Hands Get a factory for the compose step's controller, not a built instance.
 */
import { Get } from '@/common/get';
import { SendNoticeContentController } from './send_notice_content_controller';

export class SendNoticeContentBinding {
  dependencies(): void {
    Get.lazyPut(SendNoticeContentController, () => new SendNoticeContentController());
  }
}
