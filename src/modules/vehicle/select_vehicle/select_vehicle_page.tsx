/*
 * Shows the enterprise's vehicles as a paged list of tickable rows, above a bar with check-all,
 * the number of ticked vehicles and the submit button. It keeps no state of its own: marks, count
 * and check-all are read from the controller, taps go back to it, and the observer renders again
 * when the selection changes. The action in the title bar opens the search on the same selection.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { TickButton } from '@/globalWidgets/choice_control';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import type { CarFilingModel } from '@/models/record_manager/car_filing_model';
import { SelectVehicleBinding } from './select_vehicle_binding';
import { SelectVehicleController } from './select_vehicle_controller';
import { PickMark, VehiclePickRow } from './vehicle_pick_row';

export const SelectVehiclePage = observer(function SelectVehiclePage() {
  const c = useController(SelectVehicleController);
  // Taken once per render, so the rows share one context and one selection instead of building the
  // set of fixed ids again for each row.
  const markOf = c.markOfRow;
  // A failure ends the first load as well as an answer does; without that check the list would
  // stay unmounted after a failed first request.
  const firstLoad = !c.list.loaded && !c.list.failed;
  return (
    <div className="page sv-page" data-testid="selectVehicle.page">
      <BaseAppBar
        title="选择车辆"
        onBack={c.popPage}
        actionImageName="navigate_search"
        onActionImageClick={() => void c.onClickSearch()}
      />
      <div className="page__body">
        {!firstLoad && (
          <PagedListView
            state={c.list}
            testId="selectVehicle.list"
            className="sv-list"
            itemKey={(r: CarFilingModel, i) => `${r.carId}#${i}`}
            renderItem={(r: CarFilingModel) => (
              <VehiclePickRow row={r} mark={markOf(r)} onTap={() => c.onClickVehicleItem(r)} />
            )}
          />
        )}
      </div>
      <div className="sv-bottom">
        <TickButton
          ticked={c.isCheckedAll}
          className="sv-bottom__all"
          data-testid="selectVehicle.checkAll"
          onClick={() => c.onClickCheckAll()}
        >
          <PickMark mark={c.isCheckedAll ? 'on' : 'off'} />
          全选
        </TickButton>
        <span className="sv-bottom__count" data-testid="selectVehicle.count">
          共计<b>{c.selection.size}</b>辆
        </span>
        <button
          type="button"
          className="sv-submit"
          data-testid="selectVehicle.submit"
          onClick={() => c.onClickSubmit()}
        >
          确定
        </button>
      </div>
    </div>
  );
});

export const page = SelectVehiclePage;
export const binding = new SelectVehicleBinding();
