/*
 * Hands `Get` a factory for the position picker's controller, so registering it builds nothing
 * here.
 */
import { Get } from '@/common/get';
import { SelectEmployeePositionController } from './select_employee_position_controller';

export class SelectEmployeePositionBinding {
  dependencies(): void {
    Get.lazyPut(SelectEmployeePositionController, () => new SelectEmployeePositionController());
  }
}
