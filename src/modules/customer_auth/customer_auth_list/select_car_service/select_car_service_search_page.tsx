/*
 * Connects the shared search screen to the search over organisations the picker has already
 * loaded. Typing filters those rows in the controller, and a tap hands the organisation back as
 * this page's result, which the picker then passes on to its own opener.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { SelectCarServiceListItemView } from './select_car_service_list_item_view';
import { SelectCarServiceSearchBinding } from './select_car_service_search_binding';
import { SelectCarServiceSearchController } from './select_car_service_search_controller';
import '../../customer_auth.css';

export const SelectCarServiceSearchPage = observer(function SelectCarServiceSearchPage() {
  const c = useController(SelectCarServiceSearchController);
  // The position in the key keeps an organisation that was sent twice from producing two equal
  // keys.
  return (
    <SearchListPage
      state={c.search}
      testId="selectCarServiceSearch"
      className="cust-page"
      listClassName="cust-list"
      hintText="请输入车联网服务商名称"
      onCancel={c.popPage}
      itemKey={(r, i) => `${r.guid}-${i}`}
      renderItem={(row) => (
        <SelectCarServiceListItemView model={row} onTap={() => c.onClickCarServiceEntList(row)} />
      )}
    />
  );
});

export const page = SelectCarServiceSearchPage;
export const binding = new SelectCarServiceSearchBinding();
