/*
 * Draws the position picker by handing its controller to the shared chip view. The binding
 * exported beside the page registers the same controller class that the page looks up, so the two
 * must keep naming one class.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { ChipPickerView } from '../views/chip_picker_view';
import { SelectEmployeePositionBinding } from './select_employee_position_binding';
import { SelectEmployeePositionController } from './select_employee_position_controller';

export const SelectEmployeePositionPage = observer(function SelectEmployeePositionPage() {
  const c = useController(SelectEmployeePositionController);
  // The prefix keeps this screen's test ids apart from those of the role picker, which uses the
  // same view.
  return <ChipPickerView c={c} testPrefix="selectPosition" />;
});

export const page = SelectEmployeePositionPage;
export const binding = new SelectEmployeePositionBinding();
