/*
 * Connects the shared search screen to the customer search: the controller's search state supplies
 * the rows, and the page adds the hint, the row key and the card. A tap on a card goes to the
 * controller, which closes this screen before it opens the details.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { CustomerAuthListItemView } from '../views/customer_auth_list_item_view';
import { CustomerAuthListSearchBinding } from './customer_auth_list_search_binding';
import { CustomerAuthListSearchController } from './customer_auth_list_search_controller';
import '../../customer_auth.css';

export const CustomerAuthListSearchPage = observer(function CustomerAuthListSearchPage() {
  const c = useController(CustomerAuthListSearchController);
  // Row keys end in the position, so a customer that appears twice in the results still gets two
  // different keys.
  return (
    <SearchListPage
      state={c.search}
      testId="customerAuthListSearch"
      className="cust-page"
      listClassName="cust-list"
      hintText="请输入客户名称"
      onCancel={c.popPage}
      itemKey={(r, i) => `${r.authorizedEntId}-${i}`}
      renderItem={(row) => (
        <CustomerAuthListItemView model={row} onTap={() => c.onClickCustomerAuthList(row)} />
      )}
    />
  );
});

export const page = CustomerAuthListSearchPage;
export const binding = new CustomerAuthListSearchBinding();
