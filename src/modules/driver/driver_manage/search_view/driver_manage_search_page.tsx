/*
 * Fills the shared search page with driver rows, taking its state from the controller and sending
 * cancel and taps back to it. Rows get neither tick nor long press here, so deletion stays with
 * the driver list.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import '@/modules/common/fleet_tree/fleet_tree.css';
import { DriverRow } from '../views/driver_row';
import { DriverManageSearchBinding } from './driver_manage_search_binding';
import { DriverManageSearchController } from './driver_manage_search_controller';

export const DriverManageSearchPage = observer(function DriverManageSearchPage() {
  const c = useController(DriverManageSearchController);
  // The index is part of the key so that a person listed twice still gets two keys, such as 7#0
  // and 7#20.
  return (
    <SearchListPage
      state={c.search}
      testId="driverSearch"
      hintText="请输入姓名手机号"
      onCancel={c.cancel}
      itemKey={(d, i) => `${d.personID}#${i}`}
      renderItem={(d) => <DriverRow driver={d} onTap={() => c.onClickItem(d)} />}
    />
  );
});

export const page = DriverManageSearchPage;
export const binding = new DriverManageSearchBinding();
