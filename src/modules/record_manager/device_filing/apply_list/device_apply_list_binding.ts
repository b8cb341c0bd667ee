import { Get } from '@/common/get';
import { DeviceApplyListController } from './device_apply_list_controller';

export class DeviceApplyListBinding {
  dependencies(): void {
    Get.lazyPut(DeviceApplyListController, () => new DeviceApplyListController());
  }
}
