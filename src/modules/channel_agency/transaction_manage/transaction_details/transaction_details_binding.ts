/*
 * Hands Get a factory for the details controller, with its class as key.
 */
import { Get } from '@/common/get';
import { TransactionDetailsController } from './transaction_details_controller';

export class TransactionDetailsBinding {
  dependencies(): void {
    Get.lazyPut(TransactionDetailsController, () => new TransactionDetailsController());
  }
}
