/*
 * Draws the abnormal vehicle list from its controller: title bar with the filter action, a search
 * box that is really a button to the search page, and the paged rows. It keeps no state of its
 * own; taps go to the controller, and changes come back through the observer.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import type { ErrorVehicleModel } from '@/models/vehicle/error_vehicle_model';
import { ErrorVehicleListBinding } from './error_vehicle_list_binding';
import { ErrorVehicleListController } from './error_vehicle_list_controller';
import { ErrorVehicleListItemView } from './views/error_vehicle_list_item_view';
import './error_vehicle_list.css';

export const ErrorVehicleListPage = observer(function ErrorVehicleListPage() {
  const c = useController(ErrorVehicleListController);
  // A car can have several runs, so a row's key joins car id, start time and index: car "C1"
  // starting "2026-03-01 08:00:00" in the first row gives "C12026-03-01 08:00:00#0". The index
  // keeps keys distinct even if the same run comes twice.
  return (
    <div className="page ev-page" data-testid="errorVehicle.page">
      <BaseAppBar
        title={c.title}
        onBack={c.popPage}
        hideDividerLine
        actionText="筛选"
        onActionTextClick={() => void c.filterDialog()}
      />
      <div className="ev-search">
        <button
          type="button"
          className="ev-search__box"
          data-testid="errorVehicle.search"
          onClick={() => c.onClickSearch()}
        >
          请输入车牌号搜索
        </button>
      </div>
      <div className="page__body">
        <PagedListView
          state={c.list}
          testId="errorVehicle.list"
          className="ev-list"
          itemKey={(r: ErrorVehicleModel, i) => `${r.entCarId}${r.startTime}#${i}`}
          renderItem={(r: ErrorVehicleModel) => (
            <ErrorVehicleListItemView row={r} onTap={() => c.onClickItem(r)} />
          )}
        />
      </div>
    </div>
  );
});

export const page = ErrorVehicleListPage;
export const binding = new ErrorVehicleListBinding();
