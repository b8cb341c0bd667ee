/*
 * Runs an enterprise's driver list, split by fleet and by coop type, on top of the shared fleet
 * tree controller, which gets its tabs, row reader and action rules from one config object. The
 * route arguments choose between management, with rights and deletion, and picking, where a tapped
 * driver goes back to the caller. Batch mode freezes tabs and fleets so that the ticked ids keep
 * matching the rows on screen. Deletions go to the server first, and the lists are refreshed only
 * once it has succeeded.
 */
import { AppRouterTool, hostPagePath } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { quietly } from '@/common/quietly';
import { wholeNumberArg } from '@/common/route_args';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { DriverModel } from '@/models/driver/driver_model';
import { DriverLookType, DriverType } from '@/models/driver/driver_status';
import { readInt as int, type JsonMap } from '@/models/json_readers';
import type { CarRanksVO } from '@/models/vehicle/car_ranks_vo';
import {
  type FleetTreeConfig,
  FleetTreeListController,
} from '@/modules/common/fleet_tree/fleet_tree_list_controller';
import { MenuCodes } from '@/service/rights/menu_codes';
import { AuthorityManager } from '@/utils/authority_manager';
import { CommonUtils } from '@/utils/common_utils';
import { vehicle_details_api } from '@/utils/http/service/vehicle_details_api';

/** The driver tree: tabs all, own 41 and outsourced 42. */
export const DRIVER_TREE: FleetTreeConfig<DriverModel> = {
  tree: 1,
  tabs: [
    { name: DriverType.all.name, count: (c) => int(c.allDriverNum), fleetCount: (f) => f.num },
    {
      name: DriverType.self.name,
      coopType: DriverType.self.value,
      // `count` reads the enterprise's total from the counts answer; `fleetCount` reads the same
      // split from one sub-fleet.
      count: (c) => int(c.selfDriverNum),
      fleetCount: (f) => f.selfNum,
    },
    {
      name: DriverType.coop.name,
      coopType: DriverType.coop.value,
      count: (c) => int(c.coopDriverNum),
      fleetCount: (f) => f.friendNum,
    },
  ],
  readRow: (j) => DriverModel.fromJson(j),
  // Ticks and deletions use this same id.
  rowKey: (d) => d.personID,
  actions: [
    { key: 'addDriver', code: 'Y11C2A1' },
    { key: 'addFleet', code: 'Y11C3A1', needsFleet: true },
    { key: 'setCaptain', code: 'Y11C3A4', belowTop: true },
    { key: 'batchDelete', code: 'Y11C2A6' },
    { key: 'leave', code: 'Y11C2A3' },
  ],
  menuCode: MenuCodes.drivers,
  defaultTitle: '司机管理',
  reloadEvents: [BusEvents.addFleet, BusEvents.updateDriver],
};

/** The drivers of the enterprise by fleet; `lookType` 1 makes it the host's driver picker. */
export class DriverManageController extends FleetTreeListController<DriverModel> {
  lookType: DriverLookType = DriverLookType.management;
  /**
   * While true, a row tap ticks the driver instead of opening the details.
   */
  isBatchDelete = false;
  /** Ticked drivers by person id. */
  checked = new Set<string>();

  constructor() {
    super(DRIVER_TREE);
  }

  get isPicker(): boolean {
    return this.lookType === DriverLookType.single;
  }

  /** Ticked only when there is a row and every loaded row is ticked. */
  get isCheckedAll(): boolean {
    const rows = this.list.rows;
    return rows.length > 0 && rows.every((r) => this.checked.has(r.personID));
  }

  override initParams(args: JsonMap): void {
    // Set before the base call, so the base already runs in the right mode. A missing or unknown
    // value means management.
    this.lookType =
      wholeNumberArg(args.lookType) === DriverLookType.single
        ? DriverLookType.single
        : DriverLookType.management;
    super.initParams(args);
    // The picker's title is set after the base call so that it has the last word. The early return
    // skips group and rights, which only management needs.
    if (this.isPicker) {
      this.title = '选择司机';
      return;
    }
    // Neither load is awaited, so the drivers don't wait for them; the action buttons follow once
    // the rights are in.
    void this.loadGroup();
    void this.loadRights(AuthorityManager.getDriverManageAuthority());
  }

  override onEnterpriseChanged(): void {
    // The ticked ids belong to the enterprise just left and must not reach a delete in the next
    // one.
    this.onClickCancelDelete();
  }

  override switchTabBarIndex(index: number): void {
    // Another tab would put different rows under ticks that still hold the old ids. The two fleet
    // handlers below hold back for the same reason.
    if (this.isBatchDelete) return;
    super.switchTabBarIndex(index);
  }

  override onClickCarRanksItem(fleet: CarRanksVO): void {
    if (!this.isBatchDelete) super.onClickCarRanksItem(fleet);
  }

  override onClickTopCarRanksItem(index: number): void {
    if (!this.isBatchDelete) super.onClickTopCarRanksItem(index);
  }

  onClickDriverItem(d: DriverModel): void {
    // `entId` goes along to the details because the list may be showing another member of the
    // group.
    if (this.isPicker) this.returnSingleDriverResult(d);
    else if (this.isBatchDelete) this.toggleChecked(d);
    else AppRouterTool.goToDriverDetails(d.personID, { entId: this.entId });
  }

  returnSingleDriverResult(d: DriverModel): void {
    this.pageBack({ result: { driverModel: JSON.stringify(DriverModel.toJson(d)) } });
  }

  async onClickSearch(): Promise<void> {
    if (!this.isPicker) {
      AppRouterTool.goToDriverManageSearch(this.entId);
      return;
    }
    const picked = await AppRouterTool.goToDriverManageSearchSingleSelect();
    // A driver picked in the search is read back into a model and returned through the same method
    // as a tapped row, so the caller gets one shape either way. Leaving the search without a
    // choice keeps this page open.
    if (picked) this.returnSingleDriverResult(DriverModel.fromJson(picked));
  }

  onClickAddDriver(): void {
    // The all tab has no `coopType`, so adding from it means an own driver: tabs 0 and 1 pass 41,
    // tab 2 passes 42.
    const coop = this.tabs[this.tabIndex].coopType ?? DriverType.self.value;
    AppRouterTool.goToVehicleServiceChildPage(
      this,
      hostPagePath('pages/cardriver/transportaddDriver?coopType=%s', coop),
    );
  }

  /** Whether a long press offers "离职" on this screen now. */
  get canLeave(): boolean {
    return !this.isPicker && !this.isBatchDelete && this.shownActions.has('leave');
  }

  async onClickLeave(d: DriverModel): Promise<void> {
    // Asked again here because the menu was opened earlier and the mode or rights may have changed
    // since.
    if (!this.canLeave) return;
    const ok = await CustomDialog.dialog([`确定删除名叫 ${d.nameRemark || d.niChen} 的司机吗？`], {
      showTitle: false,
    });
    if (ok) await this.deleteDriver(d);
  }

  deleteDriver(d: DriverModel): Promise<unknown> {
    return this.once(async () => {
      // `quietly` gives undefined on failure, which ends the call without event or toast. On
      // success the event also reaches this screen, as `updateDriver` is among its reload events.
      if ((await quietly(vehicle_details_api.deleteDriver({ id: d.personID }))) === undefined) return;
      this.sendEvent(BusEvents.updateDriver);
      CommonUtils.showToast('删除成功');
    }, 'delete');
  }

  onClickDelete(): void {
    if (this.isShown('batchDelete')) this.isBatchDelete = true;
  }

  onClickCancelDelete(): void {
    this.isBatchDelete = false;
    this.checked = new Set();
  }

  toggleChecked(d: DriverModel): void {
    // Works on a copy and swaps it in, so each change shows as a new set reference.
    const next = new Set(this.checked);
    if (next.has(d.personID)) next.delete(d.personID);
    else next.add(d.personID);
    this.checked = next;
  }

  /** Nothing to tick on an empty tab. */
  onClickCheckedAll(): void {
    const rows = this.list.rows;
    if (rows.length === 0) return;
    // Covers loaded rows only: with 20 of 45 loaded it ticks 20. When the next page arrives, its
    // unticked rows make `isCheckedAll` false, and another tap ticks them as well.
    this.checked = this.isCheckedAll ? new Set() : new Set(rows.map((r) => r.personID));
  }

  async onClickAllDelete(): Promise<void> {
    if (this.checked.size === 0) {
      CommonUtils.showToast('请选择司机');
      return;
    }
    const ok = await CustomDialog.dialog(['确定删除所选择的司机吗？']);
    if (ok) await this.batchDelete([...this.checked]);
  }

  batchDelete(ids: readonly string[]): Promise<unknown> {
    return this.once(async () => {
      // The ids travel as one text, 'a' and 'b' becoming 'a,b'. A failure returns before batch
      // mode ends, so the ticks stay for another try.
      if ((await quietly(vehicle_details_api.batchDelDriver({ ids: ids.join(',') }))) === undefined) return;
      CommonUtils.showToast('操作成功');
      this.onClickCancelDelete();
      this.reloadAll();
    }, 'batchDelete');
  }
}
