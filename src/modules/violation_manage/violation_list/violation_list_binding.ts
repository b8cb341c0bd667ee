/*
 * Hands Get a factory for the list controller, not an instance.
 */
import { Get } from '@/common/get';
import { ViolationListController } from './violation_list_controller';

export class ViolationListBinding {
  dependencies(): void {
    Get.lazyPut(ViolationListController, () => new ViolationListController());
  }
}
