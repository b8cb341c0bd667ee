import { Get } from '@/common/get';
import { AddIoVController } from './add_iov_controller';

export class AddIoVBinding {
  dependencies(): void {
    Get.lazyPut(AddIoVController, () => new AddIoVController());
  }
}
