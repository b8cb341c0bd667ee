/*
 * Shows one department's staff as a tick list with a confirm button below. The controller supplies
 * the title, the rows and the set of ticks, and row taps and the confirm tap go back to it. While
 * the department id is empty, the empty view stands in for the list, but the confirm button stays
 * and still reaches the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { EmptyView } from '@/globalWidgets/empty_view';
import { BottomButton } from '../views/ent_person_views';
import { StaffTickList } from '../views/staff_tick_list';
import { SelectSupervisorBinding } from './select_supervisor_binding';
import { keyOf, SelectSupervisorController } from './select_supervisor_controller';

/**
 * The tick set is looked up by the key of a staff record, so a row and its tick must use the same
 * key function.
 */
export const SelectSupervisorPage = observer(function SelectSupervisorPage() {
  const c = useController(SelectSupervisorController);
  return (
    <div className="page" data-testid="selectSupervisor.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <div className="ep-list-body">
        {c.orgGuid === '' ? (
          <EmptyView />
        ) : (
          <StaffTickList
            state={c.staff}
            testId="selectSupervisor.list"
            // Read from the ticks themselves: the controller's methods run untracked, as actions.
            isTicked={(s) => c.ticked.has(keyOf(s))}
            onTap={c.onClickStaff}
          />
        )}
      </div>
      <BottomButton text="确定" testId="selectSupervisor.confirm" onTap={() => void c.onClickOkBtn()} />
    </div>
  );
});

export const page = SelectSupervisorPage;
export const binding = new SelectSupervisorBinding();
