/*
 * Hands Get a factory for the alarm list's controller, not a built instance.
 */
import { Get } from '@/common/get';
import { AlarmOrderListController } from './alarm_order_list_controller';

export class AlarmOrderListBinding {
  dependencies(): void {
    Get.lazyPut(AlarmOrderListController, () => new AlarmOrderListController());
  }
}
