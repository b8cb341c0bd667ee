import { Get } from '@/common/get';
import { IndexScanLoginConfirmController } from './index_scan_login_confirm_controller';

export class IndexScanLoginConfirmBinding {
  dependencies(): void {
    Get.lazyPut(IndexScanLoginConfirmController, () => new IndexScanLoginConfirmController());
  }
}
