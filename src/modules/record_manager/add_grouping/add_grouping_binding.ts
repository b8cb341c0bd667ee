/*
 * Hands `Get` a factory for the grouping form's controller.
 */
import { Get } from '@/common/get';
import { AddGroupingController } from './add_grouping_controller';

export class AddGroupingBinding {
  dependencies(): void {
    Get.lazyPut(AddGroupingController, () => new AddGroupingController());
  }
}
