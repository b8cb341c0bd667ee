import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SelectMemberPositionBinding } from './select_member_position_binding';
import { SelectMemberPositionController } from './select_member_position_controller';
import { SelectMemberPositionDialog } from './views/select_member_position_dialog';
import './select_member_position.css';

/** A transparent screen; the picker itself is the sheet. */
export const SelectMemberPositionPage = observer(function SelectMemberPositionPage() {
  const c = useController(SelectMemberPositionController);
  return (
    <div className="member-position-page" data-testid="selectMemberPosition.page">
      <SelectMemberPositionDialog c={c} />
    </div>
  );
});

export const page = SelectMemberPositionPage;
export const binding = new SelectMemberPositionBinding();
