/*
 * Shows the role picker through the same chip view as the position picker, differing only in
 * controller and test prefix. The exported binding registers the controller that the page looks
 * up.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { ChipPickerView } from '../views/chip_picker_view';
import { SelectEmployeeRoleBinding } from './select_employee_role_binding';
import { SelectEmployeeRoleController } from './select_employee_role_controller';

export const SelectEmployeeRolePage = observer(function SelectEmployeeRolePage() {
  const c = useController(SelectEmployeeRoleController);
  return <ChipPickerView c={c} testPrefix="selectRole" />;
});

export const page = SelectEmployeeRolePage;
export const binding = new SelectEmployeeRoleBinding();
