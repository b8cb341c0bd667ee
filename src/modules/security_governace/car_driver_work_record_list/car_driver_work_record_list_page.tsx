/*
 * Draws the duty-record page from its controller: a title bar with the two tabs, the counts of the
 * shown tab and the two lists. The counts band and the filter icon follow the tab in view, while
 * both lists stay in the pager with a state of their own. Taps and swipes go back to the
 * controller, whose observable changes redraw the page. Counts and rows can fail independently, so
 * the failure line above the lists retries the counts alone.
 */
import { observer } from 'mobx-react-lite';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { PartFailure, PartLoading } from '@/globalWidgets/first_load/first_load_view';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import type { CarDriverWorkRecordCountModel } from '@/models/safe_governance/car_driver_work_models';
import { FilterIcon } from '@/modules/common/views/governance_icons';
import { DutyTitleBar, TwoPageView } from '@/modules/security_governace/work_views/duty_frame_views';
import {
  CarWorkRecordListItemView,
  DriverWorkRecordListItemView,
} from '@/modules/security_governace/work_views/duty_row_views';
import { CarDriverWorkRecordListBinding } from './car_driver_work_record_list_binding';
import { CarDriverWorkRecordListController } from './car_driver_work_record_list_controller';

/**
 * The order has to match the values in CountBand, which pairs number and label by position. The
 * labels also serve as React keys, so they must differ within one set.
 */
const PERSON_LABELS = ['上岗人数', '离岗人数', '上岗次数', '离岗次数'];
const VEHICLE_LABELS = ['上岗车辆数', '离岗车辆数', '上岗次数', '离岗次数'];
const COUNTS = '上下岗统计';

function CountBand({ count, labels }: { count: CarDriverWorkRecordCountModel; labels: string[] }) {
  // People or vehicles on and off duty come first, then the times they went on and off.
  const values = [count.onNum, count.offNum, count.onAllNum, count.offAllNum];
  return (
    <div className="duty-count" data-testid="workRecord.counts">
      {values.map((v, i) => (
        <div key={labels[i]} className="duty-count__item">
          <span className="duty-count__value">{v}</span>
          <span className="duty-count__label">{labels[i]}</span>
        </div>
      ))}
    </div>
  );
}

export const CarDriverWorkRecordListPage = observer(function CarDriverWorkRecordListPage() {
  const c = useController(CarDriverWorkRecordListController);
  // Read again on each render, so a change of tab swaps the counts, their loading and failure
  // lines and the icon's colour together.
  const tab = c.shownTab;
  // The band depends on the counts object being there, not on its numbers, so an answer of four
  // zeros is still shown. Without an answer there is no band.
  return (
    <div className="page" data-testid="workRecord.page">
      <DutyTitleBar
        titles={c.tabTitles}
        tabIndex={c.tabIndex}
        onTab={c.switchTabBarIndex}
        onBack={() => c.popPage()}
        onSearch={c.onClickSearch}
        secondAction={
          <FilterIcon
            color={tab.filterActive ? GlobalStyleManager.theme_color : GlobalStyleManager.color_33}
          />
        }
        secondLabel="筛选"
        onSecond={() => void c.onClickFilter()}
      />
      {tab.counts.value && (
        <CountBand count={tab.counts.value} labels={c.tabIndex === 1 ? VEHICLE_LABELS : PERSON_LABELS} />
      )}
      {tab.counts.status === 'loading' && <PartLoading what={COUNTS} testId="workRecord.counts.loading" />}
      <PartFailure
        loads={[tab.counts]}
        what={COUNTS}
        onRetry={() => tab.counts.load()}
        testId="workRecord.counts.failed"
      />
      <TwoPageView page={c.tabIndex} onPageChange={c.onPageChange}>
        <PagedListView
          state={c.driver.list}
          testId="workRecord.persons"
          renderItem={(row) => (
            <DriverWorkRecordListItemView
              row={row}
              supervising={c.supervising}
              onTap={c.onClickDriverWorkRecordList}
            />
          )}
        />
        <PagedListView
          state={c.car.list}
          testId="workRecord.vehicles"
          renderItem={(row) => (
            <CarWorkRecordListItemView
              row={row}
              supervising={c.supervising}
              onTap={c.onClickCarWorkRecordList}
            />
          )}
        />
      </TwoPageView>
    </div>
  );
});

export const page = CarDriverWorkRecordListPage;
/**
 * Created once with the module; its dependencies() registers the controller that the page gets
 * through useController.
 */
export const binding = new CarDriverWorkRecordListBinding();
