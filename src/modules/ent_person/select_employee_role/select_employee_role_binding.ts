/*
 * Hands `Get` a factory for the role picker's controller without building the controller here.
 */
import { Get } from '@/common/get';
import { SelectEmployeeRoleController } from './select_employee_role_controller';

export class SelectEmployeeRoleBinding {
  dependencies(): void {
    Get.lazyPut(SelectEmployeeRoleController, () => new SelectEmployeeRoleController());
  }
}
