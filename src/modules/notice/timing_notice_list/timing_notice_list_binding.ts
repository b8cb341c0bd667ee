/*
 * Registers a factory that makes the timed list's controller when it is looked up.
 */
import { Get } from '@/common/get';
import { TimingNoticeListController } from './timing_notice_list_controller';

export class TimingNoticeListBinding {
  dependencies(): void {
    Get.lazyPut(TimingNoticeListController, () => new TimingNoticeListController());
  }
}
