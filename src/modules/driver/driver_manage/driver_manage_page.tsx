/*
 * Draws the driver list from its controller: an app bar, the fleet frame around the current tab's
 * list, and a bottom bar that depends on the mode. The views hold no state of their own; as
 * observers they redraw when the controller changes, and taps go back to it as method calls. Batch
 * mode replaces the search and batch icons with a cancel text and the action bar with the delete
 * bar. The picker leaves the action bar out.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { showPopupAtPoint } from '@/globalWidgets/arrow_popup/popup';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { TickButton } from '@/globalWidgets/choice_control';
import { NoMoreDataView } from '@/globalWidgets/no_more_data_view';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import type { DriverModel } from '@/models/driver/driver_model';
import {
  FleetRow,
  FleetTreeFrame,
  FleetTreeTitle,
  SubFleetsFailed,
} from '@/modules/common/fleet_tree/fleet_tree_views';
import { DriverManageBinding } from './driver_manage_binding';
import { DriverManageController } from './driver_manage_controller';
import { DriverRow } from './views/driver_row';

const DriverManageChildView = observer(function DriverManageChildView({
  c,
  tab,
}: {
  c: DriverManageController;
  tab: number;
}) {
  const state = c.lists[tab];
  // Until the tab has been loaded for the current level, an empty body stands in for rows that may
  // belong to another one. A failed load goes on to the list view, which receives the failed
  // state.
  if (c.refreshNeeded[tab] && !state.failed)
    return <div className="page__body" data-testid="driverManage.loading" />;
  const t = c.tabs[tab];
  // The tab decides which number a fleet shows: all, own or outsourced drivers.
  const fleets = c.subFleets.map((f) => (
    <FleetRow key={f.guid} fleet={f} count={t.fleetCount(f)} onTap={() => c.onClickCarRanksItem(f)} />
  ));
  // With sub-fleets in the header, a list without drivers is not an empty level, so it gets the
  // no-more line in place of the list's own empty view. Outside batch mode `tick` is undefined,
  // which draws no tick at all, while false would draw an empty one. Without the right to remove
  // drivers the row gets no long press handler and so starts no timer.
  return (
    <PagedListView
      state={state}
      testId={`driverManage.list${tab}`}
      header={
        <>
          <SubFleetsFailed c={c} testId="driverManage" />
          {fleets}
        </>
      }
      emptyView={c.subFleets.length > 0 ? <NoMoreDataView showNoMore /> : undefined}
      itemKey={(d: DriverModel) => d.personID}
      renderItem={(d: DriverModel) => (
        <DriverRow
          driver={d}
          tick={c.isBatchDelete ? c.checked.has(d.personID) : undefined}
          onTap={() => c.onClickDriverItem(d)}
          onLongPress={c.canLeave ? (p) => openLeaveMenu(c, d, p) : undefined}
        />
      )}
    />
  );
});

/**
 * Shows a menu with a single item at the point the row reported. The choice still passes through
 * `onClickLeave`, which checks the right again and asks for confirmation.
 */
function openLeaveMenu(c: DriverManageController, d: DriverModel, point: { x: number; y: number }): void {
  void showPopupAtPoint(
    point,
    (close) => (
      <div className="dm-menu">
        <button
          type="button"
          className="dm-menu__item"
          data-testid="driverManage.leave"
          onClick={() => {
            // Closed first, so the confirm dialog doesn't open on top of the menu.
            close();
            void c.onClickLeave(d);
          }}
        >
          离职
        </button>
      </div>
    ),
    8,
  );
}

/**
 * `shownActions` decides which buttons exist. An action that is not shown leaves false in the
 * array, and `filter(Boolean)` removes it so that the length below counts real buttons.
 */
const ActionBar = observer(function ActionBar({ c }: { c: DriverManageController }) {
  const buttons = [
    c.shownActions.has('addDriver') && (
      <button
        key="d"
        type="button"
        className="ft-actions__button"
        data-testid="driverManage.addDriver"
        onClick={() => c.onClickAddDriver()}
      >
        ＋ 添加司机
      </button>
    ),
    c.shownActions.has('addFleet') && (
      <button
        key="f"
        type="button"
        className="ft-actions__button"
        data-testid="driverManage.addFleet"
        onClick={() => c.onClickAddFleet()}
      >
        <span aria-hidden="true">▣ </span>
        添加车队
      </button>
    ),
    c.shownActions.has('setCaptain') && (
      <button
        key="c"
        type="button"
        className="ft-actions__button"
        data-testid="driverManage.setCaptain"
        onClick={() => void c.onClickSetCarCaptain()}
      >
        ☆ 设置车队长
      </button>
    ),
  ].filter(Boolean);
  // Without a button the whole bar is left out, so no empty strip remains at the bottom.
  if (buttons.length === 0) return null;
  return <div className="ft-actions">{buttons}</div>;
});

/**
 * The tick is read from `isCheckedAll` and not stored here, so it goes off by itself when a driver
 * is unticked or more rows load.
 */
const DeleteBar = observer(function DeleteBar({ c }: { c: DriverManageController }) {
  return (
    <div className="ft-delete-bar">
      <TickButton
        ticked={c.isCheckedAll}
        className="ft-delete-bar__all"
        data-testid="driverManage.checkAll"
        onClick={() => c.onClickCheckedAll()}
      >
        <span className={`ft-tick${c.isCheckedAll ? ' ft-tick--on' : ''}`} data-on={c.isCheckedAll} />
        全选
      </TickButton>
      <button
        type="button"
        className="ft-delete-bar__button"
        data-testid="driverManage.delete"
        onClick={() => void c.onClickAllDelete()}
      >
        删除
      </button>
    </div>
  );
});

export const DriverManagePage = observer(function DriverManagePage() {
  const c = useController(DriverManageController);
  const title = <FleetTreeTitle c={c} testId="driverManage" />;
  // The `key` on the tab index mounts a new list view for each tab, so view state such as the
  // scroll position is not carried from one tab to the next. The batch icon needs the right and
  // disappears once batch mode is on.
  return (
    <div className="page ft-page" data-testid="driverManage.page">
      <BaseAppBar
        titleWidget={title}
        onBack={c.popPage}
        hideDividerLine
        actionText={c.isBatchDelete ? '取消' : ''}
        onActionTextClick={() => c.onClickCancelDelete()}
        actionImageName={c.isBatchDelete ? undefined : 'navigate_search'}
        onActionImageClick={() => void c.onClickSearch()}
        actionSecondImageName={
          !c.isBatchDelete && c.shownActions.has('batchDelete') ? 'icon_batch_delete' : undefined
        }
        onActionSecondImageClick={() => c.onClickDelete()}
      />
      <FleetTreeFrame c={c} counts="司机数量" testId="driverManage">
        <DriverManageChildView key={c.tabIndex} c={c} tab={c.tabIndex} />
      </FleetTreeFrame>
      {c.isBatchDelete ? <DeleteBar c={c} /> : !c.isPicker && <ActionBar c={c} />}
    </div>
  );
});

export const page = DriverManagePage;
/**
 * One instance serves every opening of the page; it holds no state and only registers a factory.
 */
export const binding = new DriverManageBinding();
