import { AppRouterTool, hostPagePath } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import type { FirstLoad } from '@/common/first_load';
import { designUnitPx } from '@/common/global_decoration';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { CarGpsInfo } from '@/models/vehicle/car_gps_info';
import { CarRanksVO } from '@/models/vehicle/car_ranks_vo';
import { CarCoopType, RemindType, TimesTimeType } from '@/models/vehicle/vehicle_status';
import {
  AssEntCarGroupListVO,
  DriverNumVO,
  RemindInfoVO,
  TransportTimesVO,
  VehicleNumVO,
  VehicleStateVO,
  VehicleTransportStatisticsVO,
  VehicleVO,
} from '@/models/vehicle/vehicle_transport_model';
import { VehicleScreenController } from '@/modules/vehicle/common/vehicle_screen_controller';
import { MenuCodes } from '@/service/rights/menu_codes';
import { readData, readRows } from '@/utils/api_answer';
import { AuthorityManager } from '@/utils/authority_manager';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { vehicle_details_api } from '@/utils/http/service/vehicle_details_api';
import type { MapViewHandle, MarkerSpec } from '@/views/map/map_types';
import { gpsBatches, hasFix, mapPointOf, vehicleMarker, vehiclesOfAssociation } from './fleet_positions';
import { hasSomethingToReport, remindPagePath } from './remind_text';
import { showFleetPicker } from './views/fleet_picker';

const ALL_VEHICLES = '全部车辆';
const DEFAULT_TITLE = '运力管理';
const APP_CODE = MenuCodes.vehicles;
const RIGHT_ADD_CAR = 'Y11C1A1';
const RIGHT_ERROR_VEHICLE = 'Y11C7';
const RIGHT_LIVE_MAP = 'Y1';
/** Margin of the camera fit, in design units. */
const FIT_INSET = 40;
const ADD_CAR_PAGE = 'pages/plugin4app/entAddCar?coopType=%s';

const allVehiclesEntry = (): CarRanksVO => ({ ...CarRanksVO.read({}), carRanksName: ALL_VEHICLES });

/**
 * The home of capacity management: counts, states with the fleet's last positions on a small map,
 * transport totals and trend, and reminders, for all vehicles or one fleet. Answers for an earlier
 * fleet or vehicle list are dropped.
 */
/**
 * The home of capacity management: counts, states with the fleet's last positions on a small map,
 * transport totals and trend, and reminders, for all vehicles or one fleet. Each card is a load of
 * its own, so a card that failed says so with "重新加载" and the others stay; answers for an earlier
 * fleet or period are dropped.
 */
export class VehicleManageController extends VehicleScreenController {
  readonly _menu = this.menuRights({
    rights: AuthorityManager.getVehicleManageAuthority(),
    names: [APP_CODE],
    keepDatabase: true,
  });
  gpsBatchSize = 100;
  timesTimeType: TimesTimeType = TimesTimeType.lastYear;
  carRanksList: CarRanksVO[] = [allVehiclesEntry()];
  selectedCarRanks: CarRanksVO = allVehiclesEntry();
  vehicleList: VehicleVO[] = [];
  /** Markers by `entCarId`: what the preview map shows. */
  markerMap = new Map<string, MarkerSpec>();
  /** Last positions by `entCarId`, of the vehicles of the current list. */
  gpsInfoMap = new Map<string, CarGpsInfo>();
  isShowAddCar = false;
  isShowErrorVehicle = false;
  pageTitle = DEFAULT_TITLE;
  /** The counts show the overlay on their next try (opening, a fleet picked). */
  _overlay = true;
  /** The trend shows it only when a period tab asked it. */
  _timesOverlay = false;
  private _map: MapViewHandle | undefined;
  /** Bumped with each vehicle list; position answers of an older list are dropped. */
  private _listGeneration = 0;

  readonly fleets = this.firstLoad(
    async () =>
      readRows(await vehicle_details_api.getCarRanksList({ entId: HttpConfig.entId }), CarRanksVO.read),
    { onLoaded: (rows) => (this.carRanksList = [allVehiclesEntry(), ...rows]) },
  );

  /** The vehicle and the driver counts: two requests, each its own part, so one failing hides nothing of the other. */
  readonly vehicleCounts = this.firstLoad(async () =>
    readData(
      await vehicle_details_api.getVehicleNum(
        { entId: HttpConfig.entId, carRankId: this._fleetId },
        this._overlay,
      ),
      VehicleNumVO.read,
    ),
  );

  readonly driverCounts = this.firstLoad(async () =>
    readData(
      await vehicle_details_api.getDriverNum(
        { entId: HttpConfig.entId, carRankId: this._fleetId },
        this._overlay,
      ),
      DriverNumVO.read,
    ),
  );

  readonly state = this.firstLoad(async () =>
    readData(
      await vehicle_details_api.getVehicleState({ entId: HttpConfig.entId, carRankId: this._fleetId }),
      VehicleStateVO.read,
    ),
  );

  readonly statistics = this.firstLoad(async () =>
    readData(
      await vehicle_details_api.getVehicleTransportStatisticsByEnt({
        entId: HttpConfig.entId,
        carRankId: this._fleetId,
      }),
      VehicleTransportStatisticsVO.read,
    ),
  );

  readonly times = this.firstLoad(async () => {
    const params = { entId: HttpConfig.entId, carRankId: this._fleetId, type: this.timesTimeType.value };
    return readRows(
      await vehicle_details_api.getVehicleTransportTimes(params, this._timesOverlay),
      TransportTimesVO.read,
    );
  });

  readonly reminds = this.firstLoad(async () =>
    readRows(
      await vehicle_details_api.getRemindInfo({ entId: HttpConfig.entId, carRanksId: this._fleetId }),
      RemindInfoVO.read,
    ).filter(hasSomethingToReport),
  );

  readonly vehicles = this.firstLoad(() => this._fetchVehicles(), {
    onLoaded: (list) => this.updateCarList(list),
  });

  /** The cards of one fleet, in the order they are asked. */
  get _cards(): readonly Pick<FirstLoad<unknown>, 'refresh' | 'restart'>[] {
    return [
      this.statistics,
      this.state,
      this.times,
      this.vehicleCounts,
      this.driverCounts,
      this.reminds,
      this.vehicles,
    ];
  }

  /** The vehicle counts; undefined while they are not in. */
  get vehicleNum(): VehicleNumVO | undefined {
    return this.vehicleCounts.value;
  }

  /** The driver counts; undefined while they are not in. */
  get driverNum(): DriverNumVO | undefined {
    return this.driverCounts.value;
  }

  /** "重新加载" of a count part: asks it alone. */
  retryCounts(part: 'vehicles' | 'drivers'): void {
    void (part === 'vehicles' ? this.vehicleCounts : this.driverCounts).load();
  }

  get remindList(): readonly RemindInfoVO[] {
    return this.reminds.value ?? [];
  }

  get transportTimesList(): readonly TransportTimesVO[] {
    return this.times.value ?? [];
  }

  override initParams(_args: JsonMap): void {
    void this._open();
  }

  private async _open(): Promise<void> {
    void this.fleets.load();
    this._requestData({ showLoading: true });
    await this._menu.load();
    if (this.closed || !this._menu.ready) return;
    this._drawShowButton();
    this.pageTitle = this._menu.name(APP_CODE, DEFAULT_TITLE);
  }

  override onResumed(): void {
    this._requestData({ showLoading: false, keepShown: true });
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.updateDriver.type || event.type === BusEvents.updateCar.type)
      this._requestData({ showLoading: false, keepShown: true });
  }

  /** The page's map view is there. */
  onMapReady(map: MapViewHandle): void {
    this._map = map;
    map.setMarkers([...this.markerMap.values()]);
    this.mapMoveLatLngBounds();
  }

  private get _fleetId(): string {
    return this.selectedCarRanks.guid;
  }

  private _drawShowButton(): void {
    this.isShowAddCar = this._menu.has(RIGHT_ADD_CAR);
    this.isShowErrorVehicle = this._menu.has(RIGHT_ERROR_VEHICLE);
  }

  private async _fetchVehicles(): Promise<VehicleVO[]> {
    const entId = HttpConfig.entId;
    const fleet = this._fleetId;
    if (HttpConfig.isSupervisoryOrganization) {
      const answer = await vehicle_details_api.getAssEntCarGroupList(
        { associationId: entId, rankId: fleet },
        { showLoading: false },
      );
      return vehiclesOfAssociation(readData(answer, AssEntCarGroupListVO.read));
    }
    return readRows(await vehicle_details_api.getCarListByParam({ entId, rankId: fleet }), VehicleVO.read);
  }

  /**
   * Every card again. Another fleet forgets what was shown (its figures are not this fleet's); a
   * refresh of the same fleet keeps what is shown until the new answers arrive.
   */
  _requestData({
    showLoading = true,
    keepShown = false,
  }: {
    showLoading?: boolean;
    keepShown?: boolean;
  } = {}): void {
    this._overlay = showLoading;
    this._timesOverlay = false;
    // Another fleet's markers go with its list, also when this fleet's list fails.
    if (!keepShown) this.updateCarList([]);
    for (const card of this._cards) void (keepShown ? card.refresh() : card.restart());
  }

  /** A pull-down: every card again, keeping what is shown; a fleet list that failed is asked again too. */
  async refreshAll(): Promise<void> {
    this._overlay = false;
    this._timesOverlay = false;
    if (!this.fleets.ready) void this.fleets.load();
    await Promise.all(this._cards.map((card) => card.refresh()));
  }

  _getVehicleTransportTimes({ showLoading = true }: { showLoading?: boolean } = {}): void {
    this._timesOverlay = showLoading;
    void this.times.restart();
  }

  /** Replaces the vehicle list: its markers and positions go, and its positions are asked for. */
  updateCarList(list: readonly VehicleVO[]): void {
    this.vehicleList = [...list];
    this._map?.removeMarkers([...this.markerMap.keys()]);
    this.markerMap.clear();
    // Positions go with their markers: a vehicle that left the list is no longer framed.
    this.gpsInfoMap.clear();
    this._listGeneration += 1;
    this._unansweredBatches = gpsBatches(this.vehicleList, this.gpsBatchSize);
    if (this._unansweredBatches.length > 0) void this.positions.restart();
    else this.positions.forget();
  }

  /** The batches of the current list whose positions are not in yet. */
  _unansweredBatches: VehicleVO[][] = [];

  /**
   * The last positions of the vehicle list, asked in batches: each batch is drawn as it comes, and
   * one that failed fails the part; its retry asks only the batches not answered.
   */
  readonly positions = this.firstLoad(async () => {
    const generation = this._listGeneration;
    const asked = await Promise.allSettled(
      this._unansweredBatches.map(async (batch) => {
        const answer = await vehicle_details_api.getDeviceLastGpsByList(
          { vehicles: batch.map((v) => v.plateNumber).join(',') },
          { showLoading: false },
        );
        const rows = readRows(answer, CarGpsInfo.read);
        if (this.closed || generation !== this._listGeneration) return;
        this._unansweredBatches = this._unansweredBatches.filter((b) => b !== batch);
        this._requestGpsByListSuccess(rows);
      }),
    );
    const failed = asked.find((r) => r.status === 'rejected');
    if (failed) throw failed.reason;
  });

  /** "重新加载" of the positions. */
  retryPositions(): void {
    if (this.positions.failure !== null && !this.positions.busy) void this.positions.load();
  }

  /** "重新加载" of the fleet list. */
  retryFleets(): void {
    if (this.fleets.failure !== null && !this.fleets.busy) void this.fleets.load();
  }

  /** Applies one position answer: stores each position under its vehicles, redraws and frames once. */
  _requestGpsByListSuccess(rows: readonly CarGpsInfo[]): void {
    if (rows.length === 0) return;
    const byPlate = new Map<string, VehicleVO[]>();
    for (const v of this.vehicleList) {
      const same = byPlate.get(v.plateNumber);
      if (same) same.push(v);
      else byPlate.set(v.plateNumber, [v]);
    }
    const changed: MarkerSpec[] = [];
    for (const gps of rows) {
      for (const vehicle of byPlate.get(gps.plateNumber) ?? []) {
        this.gpsInfoMap.set(vehicle.entCarId, gps);
        const marker = vehicleMarker(vehicle, gps);
        if (marker) {
          this.markerMap.set(vehicle.entCarId, marker);
          changed.push(marker);
        } else {
          this.markerMap.delete(vehicle.entCarId);
          this._map?.removeMarker(vehicle.entCarId);
        }
      }
    }
    this._map?.setMarkers(changed);
    this.mapMoveLatLngBounds();
  }

  /** Frames every stored position that has a fix; a list without any leaves the camera. */
  mapMoveLatLngBounds(): void {
    const points = [...this.gpsInfoMap.values()].filter(hasFix).map(mapPointOf);
    if (!this._map || points.length === 0) return;
    const inset = FIT_INSET * designUnitPx();
    this._map.fitBounds(points, {
      animate: true,
      insets: { top: inset, right: inset, bottom: inset, left: inset },
    });
  }

  async changedCarRanks(): Promise<void> {
    // A fleet list that failed is asked again first; the picker then shows what there is.
    if (!this.fleets.ready) await this.fleets.load();
    if (this.closed) return;
    void showFleetPicker(
      this.carRanksList.map((r) => r.carRanksName),
      (index) => this.selectCarRanks(index),
    );
  }

  /** The fleet picker chose row `index`. */
  selectCarRanks(index: number): void {
    const entry = this.carRanksList[index];
    if (!entry) return;
    this.selectedCarRanks = entry;
    this._requestData({ showLoading: true });
  }

  changedTimeType(type: TimesTimeType): void {
    this.timesTimeType = type;
    this._getVehicleTransportTimes({ showLoading: true });
  }

  goToVehicleTransportDetails(): void {
    AppRouterTool.goToVehicleTransportDetailsPage({ type: 1 });
  }

  onClickMap(): void {
    if (this._menu.has(RIGHT_LIVE_MAP)) void AppRouterTool.goToSmartCarManagePage();
    else CommonUtils.showToast('暂无车联网联权限！');
  }

  onClickAddCar(): void {
    AppRouterTool.goToVehicleServiceChildPage(this, hostPagePath(ADD_CAR_PAGE, CarCoopType.selfCar.value));
  }

  onClickErrorVehicle(): void {
    void AppRouterTool.openByName('/ErrorVehicleListPage');
  }

  onClickRemind(kindValue: number = RemindType.unknown.value): void {
    AppRouterTool.goToVehicleServiceChildPage(this, remindPagePath(kindValue));
  }

  onClickManage(tabIndex: number): void {
    AppRouterTool.goToTransportManagePage(tabIndex);
  }

  onClickDriverManage(index: number): void {
    AppRouterTool.goToDriverManage(index);
  }

  onClickSearch(): void {
    AppRouterTool.goToTransportManageSearchPage();
  }
}
