/*
 * Registers with `Get` a lazy factory for the followed accounts controller.
 */
import { Get } from '@/common/get';
import { MyFollowListController } from './my_follow_list_controller';

export class MyFollowListBinding {
  dependencies(): void {
    Get.lazyPut(MyFollowListController, () => new MyFollowListController());
  }
}
