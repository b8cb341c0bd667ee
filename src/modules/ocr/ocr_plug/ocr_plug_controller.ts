/*
 * Runs one card recognition for a native screen and hands the record back converted. The arguments
 * choose the kind, the side and the upload module, and a short delay later the run starts. Each
 * kind gets its record either from a single scan with upload or from the multiple-card page, then
 * goes one of two ways: a record is converted and sent back with the page's closing, no record
 * closes the page empty-handed. The exception is a failed scan credential, which is kept in
 * observable state, holds the page open and offers a new run.
 */
import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { CARD_FRONT, CERTIFY_MODULE, fetchScanCredential, scanCardSide } from '@/common/card_scan';
import { CommonController } from '@/common/common_controller';
import type { LoadFailure } from '@/common/first_load';
import { logger } from '@/common/logger';
import type { JsonMap } from '@/models/json_readers';
import { DriverLicenseModel } from '@/models/ocr/driver_license_model';
import { IDCardModel } from '@/models/ocr/id_card_model';
import { OcrIdCarResultModel } from '@/models/ocr/ocr_id_car_result_model';
import { OcrVehicleLicenseResultModel } from '@/models/ocr/ocr_vehicle_license_result_model';
import { VehicleLicenseModel } from '@/models/ocr/vehicle_license_model';
import { CommonUtils } from '@/utils/common_utils';
import { OCR_DRIVER_LICENSE, OCR_ID_CARD, OCR_VEHICLE_LICENSE, ocrKindOf } from '../ocr_kinds';
import { OcrPlugArgs } from './ocr_plug_args';
import { convertedDriverLicense, idCardResultOf, vehicleLicenseResultOf } from './ocr_plug_logic';

const START_DELAY_MS = 20;

/**
 * The picture fields that the three card models share, which lets one scan routine serve them all.
 * The plain sources come from the scanner, the remote ones are filled in after the upload.
 */
interface CardRecord {
  frontImageSrc: string;
  backImageSrc: string;
  remoteFrontImageSrc: string;
  remoteBackImageSrc: string;
}

/**
 * A native screen's card recognition: one side through the host's scanner, or both through the
 * multiple-card page; the result goes back to the host as one JSON text. Every run ends closed.
 */
export class OcrTypePlugController extends CommonController {
  readonly backgroundColor = 'transparent';
  /**
   * These defaults stand for whatever the host leaves out or sends in an unreadable form: an ID
   * card, side 1, uploaded under "default".
   */
  ocrType = OCR_ID_CARD;
  ocrCardType = 1;
  ossModule = 'default';
  errorText = '';
  /** The scan credential's request failed: told with "重新加载" instead of closing. */
  credentialFailure: LoadFailure | null = null;

  override initParams(args: JsonMap): void {
    const given = OcrPlugArgs.read(args);
    if (given.ocrType !== undefined) this.ocrType = given.ocrType;
    if (given.ocrCardType !== undefined) this.ocrCardType = given.ocrCardType;
    if (given.ossModule !== undefined) this.ossModule = given.ossModule;
    const kind = ocrKindOf(this.ocrType);
    // An unknown kind such as 4 returns here, before a run is scheduled.
    if (!kind) return;
    this.errorText = kind.errorText;
    this.later(START_DELAY_MS, () => void this.start());
  }

  get isSingleSide(): boolean {
    return this.ocrCardType === 1 || this.ocrCardType === 2;
  }

  /** The credential's "重新加载": the run starts again. */
  retry(): Promise<void> {
    // Cleared before the new run, since an old failure would make _endWithout keep the page open
    // even after a plain cancel.
    this.credentialFailure = null;
    return this.start();
  }

  /** A run that ended without a record closes the screen, unless its credential failed (that is told). */
  _endWithout(): void {
    if (!this.credentialFailure) this.popPage();
  }

  async start(): Promise<void> {
    switch (this.ocrType) {
      case OCR_ID_CARD:
        return this.ocrIdCard();
      case OCR_DRIVER_LICENSE:
        return this.ocrDriverLicense();
      case OCR_VEHICLE_LICENSE:
        return this.ocrVehicleLicense();
    }
  }

  async ocrIdCard(): Promise<void> {
    const record = this.isSingleSide
      ? await this.ocrSingle(IDCardModel.fromJson)
      : await AppRouterTool.goToIDCardMultiplePage(this.ossModule);
    // The record is undefined after a cancel or a failure; both are told apart only by
    // credentialFailure, inside _endWithout.
    if (record) this.idCardScanSuccess(record);
    else this._endWithout();
  }

  async ocrDriverLicense(): Promise<void> {
    // The native driving-licence screens want the pictures under "certify" whatever they asked.
    const record = this.isSingleSide
      ? await this.ocrSingle(DriverLicenseModel.fromJson)
      : await AppRouterTool.goToDriverLicenseMultiplePage(CERTIFY_MODULE);
    if (record) this.driverLicenseScanSuccess(record);
    else this._endWithout();
  }

  async ocrVehicleLicense(): Promise<void> {
    const record = this.isSingleSide
      ? await this.ocrSingle(VehicleLicenseModel.fromJson)
      : await AppRouterTool.goToVehicleLicenseMultiplePage(this.ossModule);
    if (record) this.vehicleLicenseScanSuccess(record);
    else this._endWithout();
  }

  /** One side through the host, its picture uploaded; undefined after any failure (its toast shown). */
  async ocrSingle<R extends CardRecord>(read: (json: unknown) => R): Promise<R | undefined> {
    const kind = ocrKindOf(this.ocrType);
    if (!kind) return undefined;
    // The failure arrives after asynchronous work, outside any action, so the write to the
    // observable is wrapped in one of its own.
    const credentials = await fetchScanCredential((f) => runInAction(() => (this.credentialFailure = f)));
    // The page can be closed during each wait, so closed is checked after every await; otherwise a
    // toast or an upload would follow for a page that is gone.
    if (credentials === undefined || this.closed) return undefined;
    if (credentials === 'incomplete') {
      CommonUtils.showToast(this.errorText);
      return undefined;
    }
    const reply = await scanCardSide(this, kind.scan, this.ocrCardType, credentials);
    if (this.closed) return undefined;
    if (reply.kind === 'failed') {
      CommonUtils.showToast(reply.message);
      return undefined;
    }
    // What remains besides a recognised card, such as a cancel by the person, ends without a
    // toast.
    if (reply.kind !== 'recognised') return undefined;
    const record = read(reply.card);
    const front = this.ocrCardType === CARD_FRONT;
    const local = front ? record.frontImageSrc : record.backImageSrc;
    // A record without a local picture skips the upload and ends like a failed one: url is
    // undefined and the error text is shown. The catch turns a rejected upload into the same case,
    // so the caller sees no exception.
    const url =
      local === ''
        ? undefined
        : await AppRouterTool.singleImageUploadUrl(this, this.ossModule, local).catch((e) => {
            logger.warn('scanned picture not uploaded', e);
            return undefined;
          });
    if (this.closed) return undefined;
    if (!url) {
      CommonUtils.showToast(this.errorText);
      return undefined;
    }
    // Only the scanned side gets its remote address; with side 2, for example, remoteFrontImageSrc
    // stays as it was read.
    if (front) record.remoteFrontImageSrc = url;
    else record.remoteBackImageSrc = url;
    return record;
  }

  idCardScanSuccess(record: IDCardModel): void {
    const result = idCardResultOf(record);
    // The record travels as a JSON text inside the result, not as an object, so the receiver has
    // to parse the value once more.
    this.pageBack({ result: { ocrIdCarResultModel: JSON.stringify(OcrIdCarResultModel.toJson(result)) } });
  }

  driverLicenseScanSuccess(record: DriverLicenseModel): void {
    // The side goes along because a side-2 record holds none of the fields to convert and passes
    // unchanged.
    const result = convertedDriverLicense(record, this.ocrCardType);
    this.pageBack({ result: { driverLicenseModel: JSON.stringify(DriverLicenseModel.toJson(result)) } });
  }

  vehicleLicenseScanSuccess(record: VehicleLicenseModel): void {
    // The side decides which fields are copied: 1 the front ones, 2 the back ones, 0 both.
    const result = vehicleLicenseResultOf(record, this.ocrCardType);
    this.pageBack({
      result: { ocrVehicleLicenseResultModel: JSON.stringify(OcrVehicleLicenseResultModel.toJson(result)) },
    });
  }
}
