import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { SelectCarCustomerBinding } from './select_car_customer_binding';
import { SelectCarCustomerController } from './select_car_customer_controller';
import { SelectCarCustomerListItemView } from './views/select_car_customer_list_item_view';
import '../../customer_auth.css';

export const SelectCarCustomerPage = observer(function SelectCarCustomerPage() {
  const c = useController(SelectCarCustomerController);
  return (
    <div className="page cust-page" data-testid="selectCarCustomer.page">
      <BaseAppBar
        title={c.title}
        onBack={c.popPage}
        actionImageName="navigate_search"
        onActionImageClick={() => void c.onClickSearchBtn()}
      />
      <PagedListView
        state={c.list}
        testId="selectCarCustomer.list"
        className="cust-list"
        itemKey={(r, i) => `${r.companyID}-${i}`}
        renderItem={(row) => (
          <SelectCarCustomerListItemView model={row} onTap={() => c.onClickCustomer(row)} />
        )}
      />
    </div>
  );
});

export const page = SelectCarCustomerPage;
export const binding = new SelectCarCustomerBinding();
