/*
 * Shows the picker: a bar with the search action above a paged list whose rows pass the tapped
 * customer to the controller. The screen holds no state of its own; flags, rows and navigation
 * belong to the controller. The row key joins the customer id with the position, so a customer
 * that turns up twice, say on two pages, still gets two distinct keys.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { SelectEntClientBinding } from './select_ent_client_binding';
import { SelectEntClientController } from './select_ent_client_controller';
import { SelectEntClientItemView } from './views/select_ent_client_item_view';
import '../channel_agency.css';

export const SelectEntClientPage = observer(function SelectEntClientPage() {
  const c = useController(SelectEntClientController);
  return (
    <div className="page ca-page" data-testid="selectEntClient.page">
      <BaseAppBar
        title="选择客户"
        onBack={c.popPage}
        actionImageName="navigate_search"
        onActionImageClick={() => void c.goToSelectEntClientSearchPage()}
      />
      <div className="page__body">
        <PagedListView
          state={c.list}
          testId="selectEntClient.list"
          itemKey={(row, i) => `${row.customerId}-${i}`}
          renderItem={(row) => <SelectEntClientItemView item={row} onTap={(r) => c.selectEntClient(r)} />}
        />
      </div>
    </div>
  );
});

export const page = SelectEntClientPage;
export const binding = new SelectEntClientBinding();
