/*
 * Registers a factory for the search controller, whose class lives in the parent folder.
 */
import { Get } from '@/common/get';
import { AlreadyCarRecordListSearchController } from '../car_record_list_search_controller';

export class AlreadyCarRecordListSearchBinding {
  dependencies(): void {
    Get.lazyPut(AlreadyCarRecordListSearchController, () => new AlreadyCarRecordListSearchController());
  }
}
