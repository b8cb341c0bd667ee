import { AppRouterTool, hostPagePath } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { designUnitPx } from '@/common/global_decoration';
import { quietly } from '@/common/quietly';
import { latestAnswer } from '@/common/screen_answers';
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
import { readDataOrUndefined, readRowsOrUndefined } from '@/utils/api_answer';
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
const APP_CODE = 'Y11';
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
export class VehicleManageController extends VehicleScreenController {
  readonly _menu = this.menuRights({
    rights: AuthorityManager.getVehicleManageAuthority(),
    names: [APP_CODE],
    keepDatabase: true,
  });
  gpsBatchSize = 100;
  transportStatistics: VehicleTransportStatisticsVO = VehicleTransportStatisticsVO.read({});
  vehicleState: VehicleStateVO = VehicleStateVO.read({});
  transportTimesList: TransportTimesVO[] = [];
  timesTimeType: TimesTimeType = TimesTimeType.lastYear;
  carRanksList: CarRanksVO[] = [allVehiclesEntry()];
  selectedCarRanks: CarRanksVO = allVehiclesEntry();
  vehicleNum: VehicleNumVO = VehicleNumVO.read({});
  driverNum: DriverNumVO = DriverNumVO.read({});
  remindList: RemindInfoVO[] = [];
  vehicleList: VehicleVO[] = [];
  /** Markers by `entCarId`: what the preview map shows. */
  markerMap = new Map<string, MarkerSpec>();
  /** Last positions by `entCarId`, of the vehicles of the current list. */
  gpsInfoMap = new Map<string, CarGpsInfo>();
  isShowAddCar = false;
  isShowErrorVehicle = false;
  pageTitle = DEFAULT_TITLE;
  private _map: MapViewHandle | undefined;
  /** Bumped with each vehicle list; position answers of an older list are dropped. */
  private _listGeneration = 0;

  override initParams(_args: JsonMap): void {
    void this._open();
  }

  private async _open(): Promise<void> {
    this._getCarRanksList();
    this._requestData({ showLoading: true });
    await this._menu.load();
    if (this.closed || !this._menu.ready) return;
    this._drawShowButton();
    this.pageTitle = this._menu.name(APP_CODE, DEFAULT_TITLE);
  }

  override onResumed(): void {
    this._requestData({ showLoading: false });
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.updateDriver.type || event.type === BusEvents.updateCar.type)
      this._requestData({ showLoading: false });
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

  private _getCarRanksList(): void {
    void (async () => {
      const rows = readRowsOrUndefined(
        await quietly(vehicle_details_api.getCarRanksList({ entId: HttpConfig.entId })),
        CarRanksVO.read,
      );
      if (rows && !this.closed) this.carRanksList = [...this.carRanksList, ...rows];
    })();
  }

  _requestData({ showLoading = true }: { showLoading?: boolean } = {}): void {
    const entId = HttpConfig.entId;
    const fleet = this._fleetId;
    void latestAnswer(this, 'statistics', () =>
      vehicle_details_api.getVehicleTransportStatisticsByEnt({ entId, carRankId: fleet }),
    ).then((a) => {
      const v = readDataOrUndefined(a, VehicleTransportStatisticsVO.read);
      if (v) this.transportStatistics = v;
    });
    void latestAnswer(this, 'state', () =>
      vehicle_details_api.getVehicleState({ entId, carRankId: fleet }),
    ).then((a) => {
      const v = readDataOrUndefined(a, VehicleStateVO.read);
      if (v) this.vehicleState = v;
    });
    this._getVehicleTransportTimes({ showLoading: false });
    void latestAnswer(this, 'vehicleNum', () =>
      vehicle_details_api.getVehicleNum({ entId, carRankId: fleet }, showLoading),
    ).then((a) => {
      const v = readDataOrUndefined(a, VehicleNumVO.read);
      if (v) this.vehicleNum = v;
    });
    void latestAnswer(this, 'driverNum', () =>
      vehicle_details_api.getDriverNum({ entId, carRankId: fleet }, showLoading),
    ).then((a) => {
      const v = readDataOrUndefined(a, DriverNumVO.read);
      if (v) this.driverNum = v;
    });
    void latestAnswer(this, 'remind', () =>
      vehicle_details_api.getRemindInfo({ entId, carRanksId: fleet }),
    ).then((a) => {
      const rows = readRowsOrUndefined(a, RemindInfoVO.read);
      if (rows) this.remindList = rows.filter(hasSomethingToReport);
    });
    if (HttpConfig.isSupervisoryOrganization) {
      void latestAnswer(this, 'vehicles', () =>
        vehicle_details_api.getAssEntCarGroupList(
          { associationId: entId, rankId: fleet },
          { showLoading: false },
        ),
      ).then((a) => {
        const v = readDataOrUndefined(a, AssEntCarGroupListVO.read);
        if (v) this.updateCarList(vehiclesOfAssociation(v));
      });
    } else {
      void latestAnswer(this, 'vehicles', () =>
        vehicle_details_api.getCarListByParam({ entId, rankId: fleet }),
      ).then((a) => {
        const rows = readRowsOrUndefined(a, VehicleVO.read);
        if (rows) this.updateCarList(rows);
      });
    }
  }

  _getVehicleTransportTimes({ showLoading = true }: { showLoading?: boolean } = {}): void {
    const params = { entId: HttpConfig.entId, carRankId: this._fleetId, type: this.timesTimeType.value };
    void latestAnswer(this, 'times', () =>
      vehicle_details_api.getVehicleTransportTimes(params, showLoading),
    ).then((a) => {
      const rows = readRowsOrUndefined(a, TransportTimesVO.read);
      if (rows) this.transportTimesList = rows;
    });
  }

  /** Replaces the vehicle list: its markers and positions go, and its positions are asked for. */
  updateCarList(list: readonly VehicleVO[]): void {
    this.vehicleList = [...list];
    this._map?.removeMarkers([...this.markerMap.keys()]);
    this.markerMap.clear();
    // Positions go with their markers: a vehicle that left the list is no longer framed.
    this.gpsInfoMap.clear();
    const generation = ++this._listGeneration;
    for (const batch of gpsBatches(this.vehicleList, this.gpsBatchSize))
      void this._getDeviceLastGpsByList(batch, generation);
  }

  private async _getDeviceLastGpsByList(batch: readonly VehicleVO[], generation: number): Promise<void> {
    const answer = await quietly(
      vehicle_details_api.getDeviceLastGpsByList(
        { vehicles: batch.map((v) => v.plateNumber).join(',') },
        { showLoading: false },
      ),
    );
    if (this.closed || generation !== this._listGeneration) return;
    const rows = readRowsOrUndefined(answer, CarGpsInfo.read);
    if (rows) this._requestGpsByListSuccess(rows);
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

  changedCarRanks(): void {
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
