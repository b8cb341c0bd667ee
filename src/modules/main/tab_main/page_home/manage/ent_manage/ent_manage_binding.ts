/*
 * Hands the two controllers of the management route to Get as factories.
 */
import { Get } from '@/common/get';
import { ManageController } from '../manage_controller';
import { EntManageController } from './ent_manage_controller';

export class EntManageBinding {
  dependencies(): void {
    // EntManageController looks this one up when the route opens, so both belong in the same
    // binding.
    Get.lazyPut(ManageController, () => new ManageController());
    Get.lazyPut(EntManageController, () => new EntManageController());
  }
}
