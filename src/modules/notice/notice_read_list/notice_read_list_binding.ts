/*
 * Hands Get a factory for the read list's controller, not a built instance.
 */
import { Get } from '@/common/get';
import { NoticeReadListController } from './notice_read_list_controller';

export class NoticeReadListBinding {
  dependencies(): void {
    Get.lazyPut(NoticeReadListController, () => new NoticeReadListController());
  }
}
