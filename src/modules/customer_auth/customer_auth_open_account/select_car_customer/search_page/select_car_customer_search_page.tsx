import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { SelectCarCustomerListItemView } from '../views/select_car_customer_list_item_view';
import { SelectCarCustomerSearchBinding } from './select_car_customer_search_binding';
import { SelectCarCustomerSearchController } from './select_car_customer_search_controller';
import '../../../customer_auth.css';

export const SelectCarCustomerSearchPage = observer(function SelectCarCustomerSearchPage() {
  const c = useController(SelectCarCustomerSearchController);
  return (
    <SearchListPage
      state={c.search}
      testId="selectCarCustomerSearch"
      className="cust-page"
      listClassName="cust-list"
      hintText="请输入客户名称"
      onCancel={c.popPage}
      itemKey={(r, i) => `${r.companyID}-${i}`}
      renderItem={(row) => (
        <SelectCarCustomerListItemView model={row} onTap={() => c.onClickCustomerList(row)} />
      )}
    />
  );
});

export const page = SelectCarCustomerSearchPage;
export const binding = new SelectCarCustomerSearchBinding();
