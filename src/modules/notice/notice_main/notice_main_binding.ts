/*
 * Gives Get a factory for the list's controller, not an instance.
 */
import { Get } from '@/common/get';
import { NoticeMainController } from './notice_main_controller';

export class NoticeMainBinding {
  dependencies(): void {
    Get.lazyPut(NoticeMainController, () => new NoticeMainController());
  }
}
