/*
 * Registers a factory for the order details controller, so that none is built up front here.
 */
import { Get } from '@/common/get';
import { TransactionOrderDetailsController } from './transaction_details_controller';

export class TransactionOrderDetailsBinding {
  dependencies(): void {
    Get.lazyPut(TransactionOrderDetailsController, () => new TransactionOrderDetailsController());
  }
}
