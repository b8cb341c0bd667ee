/*
 * Hands `Get` a factory for the application list's controller.
 */
import { Get } from '@/common/get';
import { ApplyListController } from './apply_list_controller';

export class ApplyListPageBinding {
  dependencies(): void {
    Get.lazyPut(ApplyListController, () => new ApplyListController());
  }
}
