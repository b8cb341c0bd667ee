/*
 * Registers the factory for the list's controller, which the page looks up by class.
 */
import { Get } from '@/common/get';
import { TransactionManageListController } from './transaction_manage_list_controller';

export class TransactionManageListBinding {
  dependencies(): void {
    Get.lazyPut(TransactionManageListController, () => new TransactionManageListController());
  }
}
