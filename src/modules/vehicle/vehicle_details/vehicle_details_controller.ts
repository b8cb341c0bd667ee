import { AppRouterTool, hostPagePath } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { CarTrafficDetailsModel } from '@/models/record_manager/car_traffic_details_model';
import { CarGpsInfo, DeviceListLocationModel } from '@/models/vehicle/car_gps_info';
import { VehicleTransportStatisticsVO } from '@/models/vehicle/vehicle_transport_model';
import { WaybillModel } from '@/models/waybill/waybill_model';
import { VehicleScreenController } from '@/modules/vehicle/common/vehicle_screen_controller';
import { mapPointOf } from '@/modules/vehicle/vehicle_manage/fleet_positions';
import { readData, readDataOrNone, readRows } from '@/utils/api_answer';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { vehicle_details_api } from '@/utils/http/service/vehicle_details_api';
import type { MapViewHandle, MarkerSpec, PlainPosition } from '@/views/map/map_types';
import { markerHtml } from '@/views/map/marker_html';
import { VehicleDetailsArgs } from './vehicle_details_args';
import {
  annualInspectionText,
  coopWord,
  insuranceEnds,
  maintainText,
  regionText,
} from './vehicle_details_texts';

/** Where the thumbnail opens before the vehicle's position is known. */
export const DEFAULT_POSITION: PlainPosition = { latitude: 39.909187, longitude: 116.397451 };
const MARKER_KEY = 'vehicle';

const markerAt = (position: PlainPosition): MarkerSpec => ({
  key: MARKER_KEY,
  position,
  icon: markerHtml`<div class="vehicle-car-marker vehicle-car-marker--running"></div>`,
  tappable: false,
});

const EDIT_PAGE = 'pages/carDetail/fillCarAllInfo?from=1&isEdit=1&carId=%s';
const INSURANCE_PAGE = 'pages/insurance/index?carGuid=%s&plateNumber=%s&comePage=carDetail&from=1';
const ANNUAL_PAGE =
  'pages/events/addEvents?jumpType=5&id=%s&name=%s&plateColor=%s&comePage=carDetailIndex&from=1';
const MAINTAIN_PAGE =
  'pages/events/addEvents?jumpType=1&id=%s&name=%s&plateColor=%s&comePage=carDetailIndex&from=1';

/** One vehicle: its archive, totals, current waybill and last position with its address. */
export class VehicleDetailsController extends VehicleScreenController {
  carId = '';
  carMarker: MarkerSpec = markerAt(DEFAULT_POSITION);
  carArchive: CarTrafficDetailsModel = CarTrafficDetailsModel.fromJson({});
  /** The vehicle's archive: the body is drawn from it, a failure offers "重新加载". */
  readonly archive = this.firstLoad(
    async () =>
      readData(
        await recore_manager_api.getCarTrafficDetailsInfo(
          { carGuid: this.carId },
          { showLoading: this._archiveShowLoading },
        ),
        CarTrafficDetailsModel.fromJson,
      ),
    {
      onLoaded: (archive) => {
        this.carArchive = archive;
        void this.gps.refresh();
        this._handleCarBaseList();
      },
    },
  );
  _archiveShowLoading = true;
  /** The vehicle's transport totals, a card of their own. */
  readonly statistics = this.firstLoad(async () =>
    readData(
      await vehicle_details_api.getVehicleTransportStatistics({ entCarId: this.carId }),
      VehicleTransportStatisticsVO.read,
    ),
  );
  /**
   * The vehicle's current waybill, null when it has none: 运输中 and 空闲 are both read from it, so
   * while it is not here the state says neither.
   */
  readonly waybill = this.firstLoad(async () =>
    readDataOrNone(
      await vehicle_details_api.queryConsignInfoByCar({ entCarId: this.carId }, this._waybillShowLoading),
      WaybillModel.fromJson,
    ),
  );
  _waybillShowLoading = true;
  /**
   * The vehicle's last position, asked once its plate is known; none when it has no device. A failure
   * is told in the position's place, never as "暂无位置".
   */
  readonly gps = this.firstLoad(
    async () => {
      const rows = readRows(
        await vehicle_details_api.getDeviceLastGpsByList({ vehicles: this.carArchive.plateNumber }),
        CarGpsInfo.read,
      );
      return rows[0] ?? null;
    },
    {
      onLoaded: (gps) => {
        if (!gps) return;
        this.lastGps = gps;
        this.updateMakerAndMoveCamera();
      },
    },
  );
  lastGps: CarGpsInfo = CarGpsInfo.read({});
  compulsoryInsuranceEndTime = '';
  commercialInsuranceEndTime = '';
  coopTypeName = '自有';
  annualInspectionText = '暂无';
  maintainText = '暂无';
  private _map: MapViewHandle | undefined;

  override initParams(args: JsonMap): void {
    const { carId } = VehicleDetailsArgs.read(args);
    if (carId !== undefined) this.carId = carId;
    this._requestData();
  }

  override onResumed(): void {
    void this._getCarTrafficDetailsInfo({ showLoading: false });
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.orderWaybillChange.type) {
      this._waybillShowLoading = false;
      void this.waybill.refresh();
    }
  }

  /** The thumbnail's map is there. */
  onMapCreated(map: MapViewHandle): void {
    this._map = map;
    map.setMarker(this.carMarker);
    this.updateMakerAndMoveCamera();
  }

  /** The waybill's answer is here (with a waybill or none). */
  get waybillKnown(): boolean {
    return this.waybill.ready;
  }

  get hasWaybill(): boolean {
    return (this.waybill.value?.consignId ?? '') !== '';
  }

  get currentWaybill(): WaybillModel {
    return this.waybill.value ?? WaybillModel.read({});
  }

  /**
   * The vehicle's owner: the licence's, else its own enterprise as the record names it; never the
   * viewer's enterprise, which may be a body looking at another's vehicle.
   */
  get ownerName(): string {
    const a = this.carArchive;
    return [a.ownerLicense, a.vehicleLicenseOwner, a.entName].find((t) => t.trim() !== '') ?? '--';
  }

  /** The body's "重新加载": the archive, and the parts beside it that failed too. */
  retryFailed(): Promise<unknown> {
    if (this.statistics.status === 'failed') void this.statistics.load();
    if (this.waybill.status === 'failed') void this.retryWaybill();
    return this.archive.load();
  }

  /** The state's own "重新加载". */
  retryWaybill(): Promise<unknown> {
    this._waybillShowLoading = false;
    return this.waybill.load();
  }

  /** A latitude whose integer part is 0 counts as no position. */
  get hasPosition(): boolean {
    return Math.trunc(this.lastGps.latitude) !== 0;
  }

  get gpsCityName(): string {
    return regionText(this.lastGps.addressDict);
  }

  private _requestData(): void {
    void this._getCarTrafficDetailsInfo({ showLoading: true });
    void this.statistics.load();
    this._waybillShowLoading = true;
    void this.waybill.load();
  }

  _getCarTrafficDetailsInfo({ showLoading = true }: { showLoading?: boolean } = {}): Promise<unknown> {
    this._archiveShowLoading = showLoading;
    return this.archive.load();
  }

  /** The state's position "重新加载". */
  retryGps(): Promise<unknown> {
    return this.gps.load();
  }

  _handleCarBaseList(): void {
    const archive = this.carArchive;
    const ends = insuranceEnds(archive.insureInfos, {
      compulsory: this.compulsoryInsuranceEndTime,
      commercial: this.commercialInsuranceEndTime,
    });
    this.compulsoryInsuranceEndTime = ends.compulsory;
    this.commercialInsuranceEndTime = ends.commercial;
    this.coopTypeName = coopWord(archive.coopType, this.coopTypeName);
    this.annualInspectionText = annualInspectionText(archive.checkStatus, archive.checkDateNum);
    this.maintainText = maintainText(archive.maintainStatus, archive.maintainDateNum);
  }

  /** Acts once both the position and the map are there, whichever comes last. */
  updateMakerAndMoveCamera(): void {
    if (!this.hasPosition || !this._map) return;
    const gps = this.lastGps;
    const point = mapPointOf(gps);
    this.carMarker = markerAt(point);
    this._map.setMarker(this.carMarker);
    this._map.setCentre(point);
    void this.requestDeviceListLocation(gps.latitude, gps.longitude);
  }

  /** The position whose address is asked. */
  _addressOf: PlainPosition = DEFAULT_POSITION;
  /** The address of the vehicle's last position; its failure is told under the position. */
  readonly address = this.firstLoad(
    async () => {
      const { latitude, longitude } = this._addressOf;
      const answer = await vehicle_details_api.getDeviceListLocation([
        { plateNumber: this.carArchive.plateNumber, jpLatitude: latitude, jpLongitude: longitude },
      ]);
      return { latitude, longitude, rows: readRows(answer, DeviceListLocationModel.read) };
    },
    {
      onLoaded: ({ latitude, longitude, rows }) => {
        // An address asked for an older position is dropped.
        if (rows.length === 0 || this.lastGps.latitude !== latitude || this.lastGps.longitude !== longitude)
          return;
        this.lastGps = { ...this.lastGps, locationInfo: rows[0].location };
      },
    },
  );

  requestDeviceListLocation(latitude: number, longitude: number): Promise<unknown> {
    this._addressOf = { latitude, longitude };
    return this.address.restart();
  }

  /** The address's "重新加载": the same position again. */
  retryAddress(): Promise<unknown> {
    return this.address.load();
  }

  private _openVehicleService(path: string): void {
    AppRouterTool.goToVehicleServiceChildPage(this, path);
  }

  editBaseInfo(): void {
    this._openVehicleService(hostPagePath(EDIT_PAGE, this.carArchive.entCoopCarId));
  }

  insuranceSetting(): void {
    const a = this.carArchive;
    this._openVehicleService(hostPagePath(INSURANCE_PAGE, a.entCoopCarId, a.plateNumber));
  }

  annualSetting(): void {
    const a = this.carArchive;
    this._openVehicleService(hostPagePath(ANNUAL_PAGE, a.entCoopCarId, a.plateNumber, a.plateColor));
  }

  maintainSetting(): void {
    const a = this.carArchive;
    this._openVehicleService(hostPagePath(MAINTAIN_PAGE, a.entCoopCarId, a.plateNumber, a.plateColor));
  }

  goToVehicleTransportDetails(): void {
    AppRouterTool.goToVehicleTransportDetailsPage({ carId: this.carId });
  }

  goToGpsDetails(): void {
    const a = this.carArchive;
    AppRouterTool.goToSingleSmartCarDetailsPage(a.entCoopCarId, a.plateNumber, true, {
      viewMode: 1,
      carGpsInfo: CarGpsInfo.toJson(this.lastGps),
    });
  }

  goToOrderDetails(): void {
    AppRouterTool.goToWaybillDetailsPage(this.currentWaybill.consignId);
  }
}
