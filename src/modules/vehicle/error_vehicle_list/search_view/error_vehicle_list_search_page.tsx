/*
 * Binds the shared search page to the abnormal-run search: the controller supplies the state and
 * the tap, and the rows use the same view as the list.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { ErrorVehicleListItemView } from '../views/error_vehicle_list_item_view';
import { ErrorVehicleListSearchBinding } from './error_vehicle_list_search_binding';
import { ErrorVehicleListSearchController } from './error_vehicle_list_search_controller';

export const ErrorVehicleListSearchPage = observer(function ErrorVehicleListSearchPage() {
  const c = useController(ErrorVehicleListSearchController);
  // The index in the key keeps rows apart when one car's run with the same start time is returned
  // twice.
  return (
    <SearchListPage
      state={c.search}
      testId="errorVehicleSearch"
      hintText="请输入车牌号搜索"
      onCancel={c.cancel}
      className="ev-page"
      listClassName="ev-list"
      itemKey={(r, i) => `${r.entCarId}${r.startTime}#${i}`}
      renderItem={(r) => <ErrorVehicleListItemView row={r} onTap={() => c.onClickItem(r)} />}
    />
  );
});

export const page = ErrorVehicleListSearchPage;
export const binding = new ErrorVehicleListSearchBinding();
