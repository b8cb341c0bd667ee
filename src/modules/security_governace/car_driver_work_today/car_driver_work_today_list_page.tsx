/*
 * Draws the duty lists as two pages, persons and vehicles, under a title bar with tabs, search and
 * a button for the on and off duty records. Tab taps and page changes both go to the controller,
 * and its tabIndex comes back to the bar and the page view, which keeps the two in step. Rows are
 * drawn by a view for their own kind and report taps to the matching handler.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { RecordIcon } from '@/modules/common/views/governance_icons';
import { DutyTitleBar, TwoPageView } from '@/modules/security_governace/work_views/duty_frame_views';
import {
  CarWorkTodayListItemView,
  DriverWorkTodayListItemView,
} from '@/modules/security_governace/work_views/duty_row_views';
import { CarDriverWorkTodayListBinding } from './car_driver_work_today_list_binding';
import { CarDriverWorkTodayListController } from './car_driver_work_today_list_controller';

export const CarDriverWorkTodayListPage = observer(function CarDriverWorkTodayListPage() {
  // Several controller methods are passed below without a wrapper although they use this, so they
  // must stay bound to the controller. Reading its observable state inside observer is what makes
  // the page redraw.
  const c = useController(CarDriverWorkTodayListController);
  return (
    <div className="page" data-testid="workToday.page">
      <DutyTitleBar
        titles={c.tabTitles}
        tabIndex={c.tabIndex}
        onTab={c.switchTabBarIndex}
        onBack={() => c.popPage()}
        onSearch={c.onClickSearch}
        secondAction={<RecordIcon />}
        secondLabel="上下岗记录"
        onSecond={c.onClickRecord}
      />
      <TwoPageView page={c.tabIndex} onPageChange={c.onPageChange}>
        <PagedListView
          state={c.driverList}
          testId="workToday.persons"
          renderItem={(row) => (
            <DriverWorkTodayListItemView row={row} supervising={c.supervising} onTap={c.onClickDriverList} />
          )}
        />
        <PagedListView
          state={c.carList}
          testId="workToday.vehicles"
          renderItem={(row) => (
            <CarWorkTodayListItemView row={row} supervising={c.supervising} onTap={c.onClickCarList} />
          )}
        />
      </TwoPageView>
    </div>
  );
});

export const page = CarDriverWorkTodayListPage;
export const binding = new CarDriverWorkTodayListBinding();
