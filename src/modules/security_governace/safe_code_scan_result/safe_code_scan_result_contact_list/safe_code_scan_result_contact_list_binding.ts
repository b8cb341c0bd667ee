/*
 * Registers with Get a factory for the contact list's controller, leaving its creation to Get.
 */
import { Get } from '@/common/get';
import { SafeCodeScanResultContactListController } from './safe_code_scan_result_contact_list_controller';

export class SafeCodeScanResultContactListBinding {
  dependencies(): void {
    Get.lazyPut(SafeCodeScanResultContactListController, () => new SafeCodeScanResultContactListController());
  }
}
