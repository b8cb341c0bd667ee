/*
 * Shows the capacity search by feeding the controller's search state to the shared search list
 * page, with each result drawn as a vehicle row whose tap opens the details. The position is part
 * of the item key, so vehicles without an id still get distinct keys.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import '@/modules/common/fleet_tree/fleet_tree.css';
import { VehicleRow } from '../views/vehicle_row';
import { TransportManageSearchBinding } from './transport_manage_search_binding';
import { TransportManageSearchController } from './transport_manage_search_controller';

export const TransportManageSearchPage = observer(function TransportManageSearchPage() {
  const c = useController(TransportManageSearchController);
  return (
    <SearchListPage
      state={c.search}
      testId="transportSearch"
      hintText="请输入车辆名称"
      onCancel={c.cancel}
      itemKey={(v, i) => `${v.carBaseInfoVo?.entCarId ?? ''}#${i}`}
      renderItem={(v) => <VehicleRow vehicle={v} onTap={() => c.onClickItem(v)} />}
    />
  );
});

export const page = TransportManageSearchPage;
export const binding = new TransportManageSearchBinding();
