/*
 * Hands Get a factory for the account list's controller.
 */
import { Get } from '@/common/get';
import { IoVListController } from './iov_list_controller';

export class IoVListBinding {
  dependencies(): void {
    Get.lazyPut(IoVListController, () => new IoVListController());
  }
}
