/*
 * Registers a factory for the unclaimed list's controller with Get, without building the
 * controller here.
 */
import { Get } from '@/common/get';
import { ViolationUnclaimedListController } from './violation_unclaimed_list_controller';

export class ViolationUnclaimedListBinding {
  dependencies(): void {
    Get.lazyPut(ViolationUnclaimedListController, () => new ViolationUnclaimedListController());
  }
}
