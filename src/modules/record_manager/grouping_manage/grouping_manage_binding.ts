/*
 * Registers a factory for the grouping controller instead of building it here.
 */
import { Get } from '@/common/get';
import { GroupingManageController } from './grouping_manage_controller';

export class GroupingManageBinding {
  dependencies(): void {
    Get.lazyPut(GroupingManageController, () => new GroupingManageController());
  }
}
