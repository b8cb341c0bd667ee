/*
 * Draws the picker sheet and, from the same controller, a failure card that appears only while
 * treeFailure is set. The card's retry clears that field and loads the tree again. Its close goes
 * straight to customPageBack: after a failed load the sheet has not been shown yet, so there is
 * nothing to hide first.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { FailureCard } from '@/globalWidgets/first_load/failure_card';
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
      {c.treeFailure && (
        <FailureCard
          what="职务数据"
          failure={c.treeFailure}
          onRetry={() => void c.retryTree()}
          onClose={() => c.customPageBack()}
          testId="selectMemberPosition.failed"
        />
      )}
    </div>
  );
});

export const page = SelectMemberPositionPage;
export const binding = new SelectMemberPositionBinding();
