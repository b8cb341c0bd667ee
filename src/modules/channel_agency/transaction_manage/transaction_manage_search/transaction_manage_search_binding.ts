/*
 * Registers the factory for the order search's controller, which is looked up by this class.
 */
import { Get } from '@/common/get';
import { TransactionManageSearchController } from './transaction_manage_search_controller';

export class TransactionManageSearchBinding {
  dependencies(): void {
    Get.lazyPut(TransactionManageSearchController, () => new TransactionManageSearchController());
  }
}
