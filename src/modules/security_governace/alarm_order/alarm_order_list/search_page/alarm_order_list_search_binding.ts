/*
 * Gives Get the factory from which the search screen's controller is made.
 */
import { Get } from '@/common/get';
import { AlarmOrderListSearchController } from './alarm_order_list_search_controller';

export class AlarmOrderListSearchBinding {
  dependencies(): void {
    Get.lazyPut(AlarmOrderListSearchController, () => new AlarmOrderListSearchController());
  }
}
