/*
 * Registers a factory with Get, so the controller is built on demand.
 */
import { Get } from '@/common/get';
import { LeaveOfficeController } from './leave_office_controller';

export class LeaveOfficeBinding {
  dependencies(): void {
    Get.lazyPut(LeaveOfficeController, () => new LeaveOfficeController());
  }
}
