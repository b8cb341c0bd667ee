/*
 * Registers how the sales order form's controller is built, without building it yet.
 */
import { Get } from '@/common/get';
import { AddTransactionOrderController } from './add_transaction_order_controller';

export class AddTransactionOrderBinding {
  dependencies(): void {
    Get.lazyPut(AddTransactionOrderController, () => new AddTransactionOrderController());
  }
}
