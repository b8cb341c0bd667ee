/*
 * Registers how the voucher upload controller is built, leaving its creation to the lazy lookup.
 */
import { Get } from '@/common/get';
import { TransactionUploadVoucherController } from './transaction_upload_voucher_controller';

export class TransactionUploadVoucherBinding {
  dependencies(): void {
    Get.lazyPut(TransactionUploadVoucherController, () => new TransactionUploadVoucherController());
  }
}
