/*
 * Draws the staff list with its ticks and the confirm button from the controller's state. It keeps
 * no state of its own: a tap changes the controller's ticked set, and the observer wrapper redraws
 * what was read from it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { BottomButton } from '../views/ent_person_views';
import { StaffTickList } from '../views/staff_tick_list';
import { BatchDeleteOrgPersonBinding } from './batch_delete_org_person_binding';
import { BatchDeleteOrgPersonController } from './batch_delete_org_person_controller';

export const BatchDeleteOrgPersonPage = observer(function BatchDeleteOrgPersonPage() {
  // popPage and onClickStaff are passed on as bare references, so they must work without c in
  // front of the call.
  const c = useController(BatchDeleteOrgPersonController);
  return (
    <div className="page" data-testid="batchDeleteOrgPerson.page">
      <BaseAppBar title="请选择" onBack={c.popPage} />
      <div className="ep-list-body">
        <StaffTickList
          state={c.staff}
          testId="batchDeleteOrgPerson.list"
          isTicked={(s) => c.selectedPersonIds.has(s.personId)}
          onTap={c.onClickStaff}
        />
      </div>
      <BottomButton
        text="确定"
        enabled={c.isBtnEnable}
        testId="batchDeleteOrgPerson.confirm"
        onTap={() => void c.onClickOkBtn()}
      />
    </div>
  );
});

export const page = BatchDeleteOrgPersonPage;
export const binding = new BatchDeleteOrgPersonBinding();
