/*
 * Sets up the generic fleet tree for vehicles: the configuration tells the base controller how to
 * read, key and count rows per tab, and the subclass adds the loads at opening and the taps.
 * Opening picks the tab first, then starts the group and rights loads side by side without waiting
 * for either. The taps hand over to the router with ids or codes taken from the row or the current
 * tab.
 */
import { AppRouterTool, hostPagePath } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { readInt as int, type JsonMap } from '@/models/json_readers';
import { TransportVehicleType } from '@/models/vehicle/transport_vehicle_type';
import { VehicleModel } from '@/models/vehicle/vehicle_transport_model';
import {
  type FleetTreeConfig,
  FleetTreeListController,
} from '@/modules/common/fleet_tree/fleet_tree_list_controller';
import { MenuCodes } from '@/service/rights/menu_codes';
import { AuthorityManager } from '@/utils/authority_manager';

const T = TransportVehicleType;

/** The vehicle tree: tabs 全部, 自有 51, 挂靠 55, 外协 52 by position. */
export const TRANSPORT_TREE: FleetTreeConfig<VehicleModel> = {
  tree: 2,
  tabs: [
    { name: T.all.name, count: (c) => int(c.allCarNum), fleetCount: (f) => f.num },
    {
      name: T.self.name,
      coopType: T.self.value,
      count: (c) => int(c.selfCarNum),
      fleetCount: (f) => f.selfNum,
    },
    {
      name: T.affiliated.name,
      coopType: T.affiliated.value,
      count: (c) => int(c.affiliatedCarNum),
      fleetCount: (f) => f.affiliatedCarNum,
    },
    {
      name: T.coop.name,
      coopType: T.coop.value,
      count: (c) => int(c.coopCarNum),
      fleetCount: (f) => f.friendNum,
    },
  ],
  // A row that is no vehicle record shows with empty texts rather than breaking the page.
  readRow: (j) => VehicleModel.fromJson(j) ?? VehicleModel.read({}),
  // A row read from an empty record yields '', so several such rows share one key.
  rowKey: (v) => v.carBaseInfoVo?.entCarId ?? '',
  actions: [
    { key: 'addCar', code: 'Y11C1A1' },
    { key: 'addFleet', code: 'Y11C3A1', needsFleet: true },
    { key: 'setCaptain', code: 'Y11C3A4', belowTop: true },
  ],
  menuCode: MenuCodes.vehicles,
  defaultTitle: '运力管理',
  reloadEvents: [BusEvents.addFleet, BusEvents.updateCar],
};

/** The enterprise's vehicles by fleet; opened on the tab `tabIndex`. */
export class TransportManageController extends FleetTreeListController<VehicleModel> {
  constructor() {
    super(TRANSPORT_TREE);
  }

  override initParams(args: JsonMap): void {
    // The route's `tabIndex` goes on as `index`, the only key the base class gets from here.
    super.initParams({ index: args.tabIndex });
    void this.loadGroup();
    void this.loadRights(AuthorityManager.getVehicleTransportManageAuthority());
  }

  onClickVehicleItem(v: VehicleModel): void {
    AppRouterTool.goToVehicleDetailsPage(v.carBaseInfoVo?.entCarId ?? '');
  }

  onClickSearch(): void {
    AppRouterTool.goToTransportManageSearchPage({ currentEntId: this.entId });
  }

  /** The host's add-vehicle page with the tab's cooperation code (own on 全部). */
  onClickAddCar(): void {
    if (!this.isShown('addCar')) return;
    // The fallback serves the first tab, which has no `coopType`: tab 0 sends coopType=51, while
    // tab 2 (挂靠) sends 55.
    const coop = this.tabs[this.tabIndex].coopType ?? T.self.value;
    AppRouterTool.goToVehicleServiceChildPage(
      this,
      hostPagePath('pages/plugin4app/entAddCar?coopType=%s', coop),
    );
  }
}
