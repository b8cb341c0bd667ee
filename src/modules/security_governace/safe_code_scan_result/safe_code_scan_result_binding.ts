/*
 * Registers with Get a factory for the scan result controller; dependencies() itself builds none.
 */
import { Get } from '@/common/get';
import { SafeCodeScanResultController } from './safe_code_scan_result_controller';

export class SafeCodeScanResultBinding {
  dependencies(): void {
    Get.lazyPut(SafeCodeScanResultController, () => new SafeCodeScanResultController());
  }
}
