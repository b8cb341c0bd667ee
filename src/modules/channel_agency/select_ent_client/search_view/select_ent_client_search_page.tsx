/*
 * Shows the customer search by giving the shared search page this controller's state and an item
 * view for each row. A tapped customer goes to `selectEntClient`, which closes the page with that
 * row as its result; cancelling pops the page without one.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { SelectEntClientItemView } from '../views/select_ent_client_item_view';
import { SelectEntClientSearchBinding } from './select_ent_client_search_binding';
import { SelectEntClientSearchController } from './select_ent_client_search_controller';
import '../../channel_agency.css';

export const SelectEntClientSearchPage = observer(function SelectEntClientSearchPage() {
  // Row keys add the position to the customer id, so a customer listed twice keeps distinct keys.
  const c = useController(SelectEntClientSearchController);
  return (
    <SearchListPage
      state={c.search}
      testId="selectEntClientSearch"
      hintText="请输入客户名称"
      className="ca-page"
      onCancel={c.popPage}
      itemKey={(row, i) => `${row.customerId}-${i}`}
      renderItem={(row) => <SelectEntClientItemView item={row} onTap={(r) => c.selectEntClient(r)} />}
    />
  );
});

export const page = SelectEntClientSearchPage;
export const binding = new SelectEntClientSearchBinding();
