/*
 * Lists vehicles found by a search as rows that can be ticked, using the shared search list page.
 * Row taps, cancel and submit go to the controller, which holds the search state and hands out the
 * mark of each row. The footer with the submit button is left out while the search is blank.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { VehiclePickRow } from '../vehicle_pick_row';
import { SelectVehicleSearchBinding } from './select_vehicle_search_binding';
import { SelectVehicleSearchController } from './select_vehicle_search_controller';

export const SelectVehicleSearchPage = observer(function SelectVehicleSearchPage() {
  const c = useController(SelectVehicleSearchController);
  // Read in this component's own render: renderItem may run inside the list component, where this
  // observer would not track the read.
  const markOf = c.markOfRow;
  return (
    <SearchListPage
      state={c.search}
      testId="selectVehicleSearch"
      hintText="请输入车辆名称"
      onCancel={c.cancel}
      className="sv-page"
      listClassName="sv-list"
      itemKey={(r, i) => `${r.carId}#${i}`}
      renderItem={(r) => (
        <VehiclePickRow row={r} mark={markOf(r)} withLabels onTap={() => c.onClickItem(r)} />
      )}
      footer={
        c.search.blank ? undefined : (
          <div className="sv-bottom">
            <button
              type="button"
              className="sv-submit sv-submit--wide"
              data-testid="selectVehicleSearch.submit"
              onClick={() => c.onClickSubmit()}
            >
              确定
            </button>
          </div>
        )
      }
    />
  );
});

export const page = SelectVehicleSearchPage;
export const binding = new SelectVehicleSearchBinding();
