/*
 * Gives Get a factory for the single vehicle's history controller instead of an instance built
 * here.
 */
import { Get } from '@/common/get';
import { SingleCarHistoryRecordListController } from './single_car_history_record_list_controller';

export class SingleCarHistoryRecordListBinding {
  dependencies(): void {
    Get.lazyPut(SingleCarHistoryRecordListController, () => new SingleCarHistoryRecordListController());
  }
}
