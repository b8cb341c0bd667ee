/*
 * Hands Get a factory for the details controller, not an instance.
 */
import { Get } from '@/common/get';
import { NoticeDetailsController } from './notice_details_controller';

export class NoticeDetailsBinding {
  dependencies(): void {
    Get.lazyPut(NoticeDetailsController, () => new NoticeDetailsController());
  }
}
