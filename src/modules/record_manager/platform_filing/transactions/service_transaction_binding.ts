/*
 * Registers the transaction controller lazily, so that it is built on first use.
 */
import { Get } from '@/common/get';
import { ServiceTransactionController } from './service_transaction_controller';

export class ServiceTransactionBinding {
  dependencies(): void {
    Get.lazyPut(ServiceTransactionController, () => new ServiceTransactionController());
  }
}
