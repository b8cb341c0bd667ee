// Identity verification and document recognition; vehicles; waybills; live monitoring; trajectory playback.

import { RouteNames } from '@/common/route_names';
import { fromJsonKey, fromKey } from '@/common/route_results';
import { AliyunSlideAuthModel } from '@/models/common/aliyun_slide_auth_model';
import { isMap } from '@/models/json_readers';
import { DriverLicenseModel } from '@/models/ocr/driver_license_model';
import { IDCardModel } from '@/models/ocr/id_card_model';
import { VehicleLicenseModel } from '@/models/ocr/vehicle_license_model';
import type { RealNameAuditModel } from '@/models/set/real_name_audit_model';
import { SelectCarType } from '@/models/smart_car/select_car_type';
import { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CarGpsInfo } from '@/models/vehicle/car_gps_info';
import type { VehicleDeviceListModel } from '@/models/vehicle/vehicle_device_list_model';
import type { WaybillDetailsArgs } from '@/modules/bill/waybill_details/waybill_details_args';
import type { SmartCarHistoryTrajectoryArgs } from '@/modules/smart_car/smart_car_history_trajectory/smart_car_history_trajectory_args';
import type { SmartCarSearchArgs } from '@/modules/smart_car/smart_car_search/smart_car_search_args';
import type { VehicleStatisticsDetailsArgs } from '@/modules/vehicle/vehicle_statistics_details/vehicle_statistics_details_args';
import type { VehicleTransportDetailsArgs } from '@/modules/vehicle/vehicle_transport_details/vehicle_transport_details_args';
import { openRoute, openRouteNoWait } from './route_open';

/** The record a screen handed back under `key`, read as its model; undefined when there is none. */
function recordUnder<T>(returned: unknown, key: string, fromJson: (json: unknown) => T): T | undefined {
  const value = fromKey(returned, key);
  return isMap(value) ? fromJson(value) : undefined;
}

/** Which document the recognition screen reads. */
const OCR_ID_CARD = 1;
const OCR_DRIVER_LICENSE = 2;
const OCR_VEHICLE_LICENSE = 3;

export const verifyVehicleRoutes = {
  // Identity verification and document recognition

  async goToAliyunSlideAuthPage(): Promise<AliyunSlideAuthModel | undefined> {
    return fromJsonKey(
      await openRoute(RouteNames.AliyunSlideAuthPage),
      'aliyunSlideAuthModel',
      AliyunSlideAuthModel.fromJson,
    );
  },

  async goToDriverLicenseMultiplePage(ossModule: string): Promise<DriverLicenseModel | undefined> {
    const returned = await openRoute(RouteNames.OcrTypeMultiplePage, {
      ocrType: OCR_DRIVER_LICENSE,
      ossModule,
    });
    return recordUnder(returned, 'driverLicenseModel', DriverLicenseModel.fromJson);
  },

  goToEntVerifyFailedPage(auditMessage: string, options: { entId?: string } = {}): void {
    openRouteNoWait(RouteNames.EntVerifyFailedPage, { auditMessage, entId: options.entId ?? '' });
  },

  goToEntVerifyHintPage(options: { entId?: string } = {}): void {
    openRouteNoWait(RouteNames.EntVerifyHintPage, { entId: options.entId ?? '' });
  },

  goToEntVerifyPage(entId: string): void {
    openRouteNoWait(RouteNames.EntVerifyPage, { entId });
  },

  goToEntVerifySubmitResultPage(): void {
    openRouteNoWait(RouteNames.EntVerifySubmitResultPage);
  },

  async goToIDCardMultiplePage(ossModule: string): Promise<IDCardModel | undefined> {
    const returned = await openRoute(RouteNames.OcrTypeMultiplePage, { ocrType: OCR_ID_CARD, ossModule });
    return recordUnder(returned, 'idCardModel', IDCardModel.fromJson);
  },

  goToRealNameVerifyDetailsPage(realNameAuditModel: RealNameAuditModel): void {
    openRouteNoWait(RouteNames.RealNameVerifyDetailsPage, { realNameAuditModel });
  },

  goToRealNameVerifyFailedPage(realNameAuditModel: RealNameAuditModel): void {
    openRouteNoWait(RouteNames.RealNameVerifyFailedPage, { realNameAuditModel });
  },

  goToRealNameVerifyHintPage(): void {
    openRouteNoWait(RouteNames.RealNameVerifyHintPage);
  },

  goToRealNameVerifyInfoPage(realNameAuditModel: RealNameAuditModel): void {
    openRouteNoWait(RouteNames.RealNameVerifyInfoPage, { realNameAuditModel });
  },

  goToRealNameVerifyPage(): void {
    openRouteNoWait(RouteNames.RealNameVerifyPage);
  },

  goToRealNameVerifySubmitResultPage(isExceptionVerify: boolean): void {
    openRouteNoWait(RouteNames.RealNameVerifySubmitResultPage, { isExceptionVerify });
  },

  goToUploadBusinessImagePage(entId: string, expiryTime: string, uuid: string): void {
    openRouteNoWait(RouteNames.UploadBusinessImagePage, { entId, expiryTime, uuid });
  },

  goToUploadIDCardImagePage(personId: string, expiryTime: string, uuid: string): void {
    openRouteNoWait(RouteNames.uploadIDCardImagePage, { personId, expiryTime, uuid });
  },

  goToUploadLiveImagePage(personId: string, expiryTime: string, uuid: string, idCardFrontPic: string): void {
    openRouteNoWait(RouteNames.UploadLiveImagePage, { personId, expiryTime, uuid, idCardFrontPic });
  },

  async goToVehicleLicenseMultiplePage(ossModule: string): Promise<VehicleLicenseModel | undefined> {
    const returned = await openRoute(RouteNames.OcrTypeMultiplePage, {
      ocrType: OCR_VEHICLE_LICENSE,
      ossModule,
    });
    return recordUnder(returned, 'vehicleLicenseModel', VehicleLicenseModel.fromJson);
  },

  goToVerifyInfoPage(): void {
    openRouteNoWait(RouteNames.VerifyInfoPage);
  },

  // Vehicle management

  goToVehicleDetailsPage(carId: string): void {
    openRouteNoWait(RouteNames.VehicleDetailsPage, { carId });
  },

  goToVehicleManagePage(): void {
    openRouteNoWait(RouteNames.VehicleManagePage);
  },

  goToVehicleTransportDetailsPage(args: VehicleTransportDetailsArgs): void {
    openRouteNoWait(RouteNames.VehicleTransportDetailsPage, { ...args });
  },

  goToVehicleStatisticsDetailsPage(entCarId: string): void {
    const args: VehicleStatisticsDetailsArgs = { entCarId };
    openRouteNoWait(RouteNames.VehicleStatisticsDetailsPage, args);
  },

  // Waybills

  goToWaybillPage(): void {
    openRouteNoWait(RouteNames.WaybillPage);
  },

  goToErrorWayBillPage(): void {
    openRouteNoWait(RouteNames.ErrorWayBillPage);
  },

  goToWaybillSearchPage(): void {
    openRouteNoWait(RouteNames.WaybillSearchPage);
  },

  goToErrorWaybillSearchPage(): void {
    openRouteNoWait(RouteNames.ErrorWaybillSearchPage);
  },

  goToWaybillDetailsPage(consignId: string): void {
    const args: WaybillDetailsArgs = { consignId };
    openRouteNoWait(RouteNames.WaybillDetailsPage, args);
  },

  /** Whether a track display choice changed; false when the screen handed nothing back. */
  async goToTrajectorySettingPage(): Promise<boolean> {
    return fromKey<boolean>(await openRoute(RouteNames.TrajectorySettingPage), 'isChanged') === true;
  },

  // Live vehicle monitoring

  goToIoVDeviceDetailsPage(vehicleDeviceListModel: VehicleDeviceListModel): void {
    openRouteNoWait(RouteNames.IoVDeviceDetailsPage, { vehicleDeviceListModel });
  },

  /** The position goes as the screen's own `CarGpsInfo` copy of any model with those JSON fields. */
  goToSingleSmartCarDetailsPage(
    carId: string,
    plateNumber: string,
    hasDevice: boolean,
    options: { viewMode?: number; carGpsInfo?: object | null } = {},
  ): void {
    const position = options.carGpsInfo;
    openRouteNoWait(RouteNames.SingleSmartCarDetailsPage, {
      carId,
      plateNumber,
      hasDevice,
      viewMode: options.viewMode ?? 1,
      carGpsInfo:
        position === null || position === undefined
          ? null
          : CarGpsInfo.fromJson(JSON.parse(JSON.stringify(position))),
    });
  },

  goToSmartCarManageListPage(): void {
    openRouteNoWait(RouteNames.SmartCarManageListPage);
  },

  /** Completes as soon as the screen is opening. */
  async goToSmartCarManagePage(): Promise<void> {
    openRouteNoWait(RouteNames.SmartCarManagePage);
  },

  /** Whether the map must be redrawn: "isRefresh" true; false for anything else handed back, or nothing. */
  async goToSmartCarMapSetPage(): Promise<boolean> {
    const returned = await openRoute(RouteNames.SmartCarMapSetPage);
    return isMap(returned) && returned.isRefresh === true;
  },

  /**
   * The plate search over the caller's tree (loaded by the search itself when none is given); the
   * chosen vehicle's latest record, tested for the purpose, or undefined when it closed without one.
   */
  async goToSmartCarSearchPage(
    options: { carList?: readonly SmartCarModel[] | null; type?: SelectCarType } = {},
  ): Promise<SmartCarModel | undefined> {
    const args: SmartCarSearchArgs = {
      allCarList: options.carList ?? null,
      type: options.type ?? SelectCarType.details,
    };
    return recordUnder(await openRoute(RouteNames.SmartCarSearchPage, args), 'model', SmartCarModel.fromJson);
  },

  // Trajectory playback

  goToSmartCarHistoryTrajectoryPage(
    carId: string,
    plateNumber: string,
    options: { startTime?: string | null; endTime?: string | null; isFixedQuery?: boolean } = {},
  ): void {
    const args: SmartCarHistoryTrajectoryArgs = {
      carId,
      plateNumber,
      startTime: options.startTime ?? null,
      endTime: options.endTime ?? null,
      isFixedQuery: options.isFixedQuery ?? false,
    };
    openRouteNoWait(RouteNames.SmartCarHistoryTrajectoryPage, args);
  },
};
