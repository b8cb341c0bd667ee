/*
 * Hands Get a factory for the history search controller instead of building the controller itself.
 */
import { Get } from '@/common/get';
import { HistoryCarRecordListSearchController } from '../car_record_list_search_controller';

export class HistoryCarRecordListSearchBinding {
  dependencies(): void {
    Get.lazyPut(HistoryCarRecordListSearchController, () => new HistoryCarRecordListSearchController());
  }
}
