/*
 * Draws the vehicle tree from its controller: title and search in the bar, the framed list of the
 * current tab, and a bar of the actions shown. The views are observers that keep no state of their
 * own, so a change in the controller redraws them and taps go straight back to it. The list view
 * is keyed by the tab index, so switching tabs mounts a new one instead of reusing the old tab's.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { NoMoreDataView } from '@/globalWidgets/no_more_data_view';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import type { VehicleModel } from '@/models/vehicle/vehicle_transport_model';
import {
  FleetRow,
  FleetTreeFrame,
  FleetTreeTitle,
  SubFleetsFailed,
} from '@/modules/common/fleet_tree/fleet_tree_views';
import { TransportManageBinding } from './transport_manage_binding';
import { TransportManageController } from './transport_manage_controller';
import { VehicleRow } from './views/vehicle_row';

const TransportManageChildView = observer(function TransportManageChildView({
  c,
  tab,
}: {
  c: TransportManageController;
  tab: number;
}) {
  const state = c.lists[tab];
  // A failed list skips the blank placeholder even while a refresh is due, so the list view gets
  // the failed state to show.
  if ((c.refreshNeeded[tab] || c.subFleetsLoading) && !state.failed)
    return <div className="page__body" data-testid="transportManage.loading" />;
  const t = c.tabs[tab];
  // The figure beside a fleet follows the tab: tab 0 shows `num`, tab 3 `friendNum`.
  const fleets = c.subFleets.map((f) => (
    <FleetRow key={f.guid} fleet={f} count={t.fleetCount(f)} onTap={() => c.onClickCarRanksItem(f)} />
  ));
  // Sub-fleets sit in the list's header, so with fleets but no vehicles the page is not empty and
  // a "no more" line replaces the default empty view. The index in the item key keeps rows without
  // an id apart: '#0', '#1'.
  return (
    <PagedListView
      state={state}
      testId={`transportManage.list${tab}`}
      header={
        <>
          <SubFleetsFailed c={c} testId="transportManage" />
          {fleets}
        </>
      }
      emptyView={c.subFleets.length > 0 ? <NoMoreDataView showNoMore /> : undefined}
      itemKey={(v: VehicleModel, i) => `${v.carBaseInfoVo?.entCarId ?? ''}#${i}`}
      renderItem={(v: VehicleModel) => <VehicleRow vehicle={v} onTap={() => c.onClickVehicleItem(v)} />}
    />
  );
});

const ActionBar = observer(function ActionBar({ c }: { c: TransportManageController }) {
  const shown = c.shownActions;
  // An action not shown leaves `false` in the array, and the filter drops it so that the length
  // below counts real buttons.
  const buttons = [
    shown.has('addCar') && (
      <button
        key="car"
        type="button"
        className="ft-actions__button"
        data-testid="transportManage.addCar"
        onClick={() => c.onClickAddCar()}
      >
        ＋ 添加车辆
      </button>
    ),
    shown.has('addFleet') && (
      <button
        key="fleet"
        type="button"
        className="ft-actions__button"
        data-testid="transportManage.addFleet"
        onClick={() => c.onClickAddFleet()}
      >
        <span aria-hidden="true">▣ </span>
        添加车队
      </button>
    ),
    shown.has('setCaptain') && (
      <button
        key="captain"
        type="button"
        className="ft-actions__button"
        data-testid="transportManage.setCaptain"
        onClick={() => void c.onClickSetCarCaptain()}
      >
        ☆ 设置车队长
      </button>
    ),
  ].filter(Boolean);
  // Without this an empty bar element would remain under the list.
  if (buttons.length === 0) return null;
  return <div className="ft-actions">{buttons}</div>;
});

export const TransportManagePage = observer(function TransportManagePage() {
  const c = useController(TransportManageController);
  return (
    <div className="page ft-page" data-testid="transportManage.page">
      <BaseAppBar
        titleWidget={<FleetTreeTitle c={c} testId="transportManage" />}
        onBack={c.popPage}
        hideDividerLine
        actionImageName="navigate_search"
        onActionImageClick={() => c.onClickSearch()}
      />
      <FleetTreeFrame c={c} counts="车辆数量" testId="transportManage">
        <TransportManageChildView key={c.tabIndex} c={c} tab={c.tabIndex} />
      </FleetTreeFrame>
      <ActionBar c={c} />
    </div>
  );
});

export const page = TransportManagePage;
export const binding = new TransportManageBinding();
