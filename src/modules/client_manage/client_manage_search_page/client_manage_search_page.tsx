/*
 * Shows the search by client name: the controller's search state drives a shared list page, and
 * rows look the same as in the client list. A tap goes to the controller, which either opens the
 * client or hands it back.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { ClientListItemView } from '../client_manage_page/views/client_list_item_view';
import { ClientManageSearchBinding } from './client_manage_search_binding';
import { ClientManageSearchController } from './client_manage_search_controller';
import '../client_manage.css';

export const ClientManageSearchPage = observer(function ClientManageSearchPage() {
  const c = useController(ClientManageSearchController);
  return (
    <SearchListPage
      state={c.search}
      testId="clientSearch"
      hintText="请输入客户名称"
      className="client-page"
      onCancel={c.popPage}
      itemKey={(row, i) => `${row.customerId}-${i}`}
      renderItem={(row) => <ClientListItemView item={row} onTap={(r) => c.onClickClientList(r)} />}
    />
  );
});

export const page = ClientManageSearchPage;
/**
 * One instance is enough, as the binding holds no state.
 */
export const binding = new ClientManageSearchBinding();
