/*
 * Shows the positions a user can pick as chips, several at once. The controller holds the state:
 * ChipPicker loads through typeInfo, draws entPositionList, and a tap goes back to the controller,
 * whose map, keyed by positionCode, decides which chips look chosen. The observer wrapper redraws
 * the page when that state changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { ChipPicker } from '@/modules/login/account_views/chip_picker';
import { SelectEntPositionBinding } from './select_ent_position_binding';
import { SelectEntPositionController } from './select_ent_position_controller';

export const SelectEntPositionPage = observer(function SelectEntPositionPage() {
  const c = useController(SelectEntPositionController);
  return (
    <ChipPicker
      title={c.title}
      testId="selectEntPosition.page"
      heading={
        <p className="chip-picker__heading">
          <strong>您的岗位</strong>(可多选)信息可为您提供更精准的服务
        </p>
      }
      load={c.typeInfo}
      items={c.entPositionList}
      label={(p) => p.positionName}
      isChosen={(p) => c.selectedEntPositionMap.has(p.positionCode)}
      onTap={c.selectEntPosition}
      okEnabled={c.okEnabled}
      onOk={c.onClickOkBtn}
      onBack={c.back}
    />
  );
});

export const page = SelectEntPositionPage;
export const binding = new SelectEntPositionBinding();
