/*
 * Registers with Get a factory for the driver info controller, handing over no ready-made
 * instance.
 */
import { Get } from '@/common/get';
import { SafeCodeScanResultDriverInfoController } from './safe_code_scan_result_driver_info_controller';

export class SafeCodeScanResultDriverInfoBinding {
  dependencies(): void {
    Get.lazyPut(SafeCodeScanResultDriverInfoController, () => new SafeCodeScanResultDriverInfoController());
  }
}
