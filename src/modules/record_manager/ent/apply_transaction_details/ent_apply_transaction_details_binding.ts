/*
 * Hands Get a factory for the details controller instead of building one here.
 */
import { Get } from '@/common/get';
import { EntApplyTransactionDetailsController } from './ent_apply_transaction_details_controller';

export class EntApplyTransactionDetailsBinding {
  dependencies(): void {
    Get.lazyPut(EntApplyTransactionDetailsController, () => new EntApplyTransactionDetailsController());
  }
}
