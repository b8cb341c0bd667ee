/*
 * Collects both sides of one card, one scan at a time, and returns the merged record once both
 * pictures are uploaded. A scan fetches a credential, calls the host's scanner and merges the
 * answer into the record of the current kind. After each success the button state is recomputed
 * and, if the other side still lacks its picture, a timer is set to scan that one too. At most one
 * such timer is pending; a tap on either side or the closing of the page cancels it. Completing
 * uploads both local pictures and goes back with their remote addresses added.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CARD_BACK, CARD_FRONT, fetchScanCredential, scanCardSide } from '@/common/card_scan';
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import type { JsonMap } from '@/models/json_readers';
import { DriverLicenseModel } from '@/models/ocr/driver_license_model';
import { IDCardModel } from '@/models/ocr/id_card_model';
import { VehicleLicenseModel } from '@/models/ocr/vehicle_license_model';
import { CommonUtils } from '@/utils/common_utils';
import { OCR_DRIVER_LICENSE, OCR_ID_CARD, OCR_VEHICLE_LICENSE, ocrKindOf } from '../ocr_kinds';
import { OCRTypeMultipleArgs } from './ocr_type_multiple_args';
import {
  resultToDriverLicenseInfo,
  resultToIdCardInfo,
  resultToVehicleLicenseInfo,
} from './ocr_type_multiple_merge';

/** The scanner for the other side opens this long after one side was recognised. */
export const OTHER_SIDE_DELAY_MS = 2000;
export const UPLOAD_FAILED = '上传图片失败';

/**
 * The two local pictures, the only fields the page needs without knowing the kind. An empty text
 * means the side has not been scanned yet.
 */
interface Sides {
  frontImageSrc: string;
  backImageSrc: string;
}

/** Both sides of one card through the host's scanner, merged and uploaded together at "完成". */
export class OCRTypeMultipleController extends CommonController {
  ocrType = OCR_ID_CARD;
  ossModule = 'default';
  title = '';
  errorText = '';
  /**
   * A stored copy of isCanComplete, so drawBtnEnable must run after each change to a record or the
   * button shows an old state.
   */
  completeEnabled = false;
  /**
   * One record per kind, all starting empty; ocrType decides which one is read and filled.
   */
  idCardModel: IDCardModel = IDCardModel.fromJson({});
  driverLicenseModel: DriverLicenseModel = DriverLicenseModel.fromJson({});
  vehicleLicenseModel: VehicleLicenseModel = VehicleLicenseModel.fromJson({});
  /**
   * Cancels the pending scan of the other side when called; undefined while none is pending.
   */
  _timer: (() => void) | undefined = undefined;

  override initParams(args: JsonMap): void {
    const given = OCRTypeMultipleArgs.read(args);
    if (given.ocrType !== undefined) this.ocrType = given.ocrType;
    if (given.ossModule !== undefined) this.ossModule = given.ossModule;
    const kind = ocrKindOf(this.ocrType);
    this.title = kind?.title ?? '';
    this.errorText = kind?.errorText ?? '';
    this.drawBtnEnable();
  }

  override onClose(): void {
    // Without this a scan could still be started for a page that has already closed.
    this.cancelTimer();
    super.onClose();
  }

  /** The record of the current kind, undefined for another kind. */
  get current(): Sides | undefined {
    switch (this.ocrType) {
      case OCR_ID_CARD:
        return this.idCardModel;
      case OCR_DRIVER_LICENSE:
        return this.driverLicenseModel;
      case OCR_VEHICLE_LICENSE:
        return this.vehicleLicenseModel;
      default:
        return undefined;
    }
  }

  hasPicture(side: number): boolean {
    const record = this.current;
    if (!record) return false;
    // Every side other than CARD_FRONT is read as the back.
    return (side === CARD_FRONT ? record.frontImageSrc : record.backImageSrc) !== '';
  }

  isCanComplete(): boolean {
    return this.hasPicture(CARD_FRONT) && this.hasPicture(CARD_BACK);
  }

  drawBtnEnable(): void {
    this.completeEnabled = this.isCanComplete();
  }

  cancelTimer(): void {
    this._timer?.();
    this._timer = undefined;
  }

  startTimer(side: number): void {
    // A new timer replaces the old one, so two recognised scans in a row cannot leave two pending.
    this.cancelTimer();
    this._timer = this.later(OTHER_SIDE_DELAY_MS, () => {
      // The timer has fired, so its cancel function is dropped before onClickSide calls
      // cancelTimer.
      this._timer = undefined;
      // The side may have been scanned during the two seconds; in that case the scanner stays
      // shut.
      if (!this.hasPicture(side)) this.onClickSide(side);
    });
  }

  /** A tap on a side's box (or the timer's tick for it): its scan, and no pending scan of the other. */
  onClickSide(side: number): void {
    // The scan runs only up to its first await before cancelTimer is called, so the cancel hits
    // the earlier timer and not the one this scan may set on success.
    void this.scan(side);
    this.cancelTimer();
  }

  onClickIdCardFace(): void {
    this.onClickSide(CARD_FRONT);
  }

  onClickIdCardNational(): void {
    this.onClickSide(CARD_BACK);
  }

  onClickDriverLicenseFront(): void {
    this.onClickSide(CARD_FRONT);
  }

  onClickDriverLicenseBack(): void {
    this.onClickSide(CARD_BACK);
  }

  onClickVehicleLicenseFront(): void {
    this.onClickSide(CARD_FRONT);
  }

  onClickVehicleLicenseBack(): void {
    this.onClickSide(CARD_BACK);
  }

  async scan(side: number): Promise<void> {
    const kind = ocrKindOf(this.ocrType);
    if (!kind) return;
    const credentials = await fetchScanCredential();
    // As the page may close during either wait, closed is checked after both, before a toast or a
    // merge.
    if (credentials === undefined || this.closed) return;
    if (credentials === 'incomplete') {
      CommonUtils.showToast(this.errorText);
      return;
    }
    const reply = await scanCardSide(this, kind.scan, side, credentials);
    if (this.closed) return;
    if (reply.kind === 'failed') {
      CommonUtils.showToast(reply.message);
      return;
    }
    // A cancelled scan leaves the records alone, so a side recognised earlier is kept.
    if (reply.kind !== 'recognised') return;
    this.scanSuccess(side, reply.card);
  }

  /** Merges a recognised side into the kind's record; a side without its picture is a failed recognition. */
  scanSuccess(side: number, card: JsonMap): void {
    const front = side === CARD_FRONT;
    const localOf = (r: Sides) => (front ? r.frontImageSrc : r.backImageSrc);
    switch (this.ocrType) {
      case OCR_ID_CARD: {
        const scanned = IDCardModel.fromJson(card);
        // The picture is checked before the merge; otherwise a poor second scan would overwrite a
        // good earlier side with an empty picture.
        if (localOf(scanned) === '') {
          this.recognitionFailed();
          return;
        }
        this.idCardModel = resultToIdCardInfo(this.idCardModel, side, scanned);
        break;
      }
      case OCR_DRIVER_LICENSE: {
        const scanned = DriverLicenseModel.fromJson(card);
        if (localOf(scanned) === '') {
          this.recognitionFailed();
          return;
        }
        this.driverLicenseModel = resultToDriverLicenseInfo(this.driverLicenseModel, side, scanned);
        break;
      }
      case OCR_VEHICLE_LICENSE: {
        const scanned = VehicleLicenseModel.fromJson(card);
        if (localOf(scanned) === '') {
          this.recognitionFailed();
          return;
        }
        this.vehicleLicenseModel = resultToVehicleLicenseInfo(this.vehicleLicenseModel, side, scanned);
        break;
      }
      default:
        return;
    }
    // Needs the merged record from above, as both the button and the check of the other side read
    // it.
    this.drawBtnEnable();
    const other = front ? CARD_BACK : CARD_FRONT;
    // After the front alone, the back's scan is set for 2000 ms later; once the back is in too,
    // the front already has its picture and no timer follows.
    if (!this.hasPicture(other)) this.startTimer(other);
  }

  recognitionFailed(): void {
    CommonUtils.showToast(this.errorText);
  }

  async onClickCompleteBtn(): Promise<void> {
    const record = this.current;
    // Both pictures are checked again here, so a call that bypasses the button cannot upload an
    // empty source.
    if (!record || !this.isCanComplete()) return;
    await this.once(async () => {
      // The order is front, then back, and the addresses are later taken by position; swapping one
      // without the other would exchange the pictures.
      const urls = await AppRouterTool.imageUploadUrl(this, this.ossModule, [
        record.frontImageSrc,
        record.backImageSrc,
      ]).catch((e) => {
        logger.warn('card pictures not uploaded', e);
        return undefined;
      });
      if (this.closed) return;
      // Covers a failed upload, where urls is undefined, as well as a list of the wrong length.
      // The page stays open with its records, so completing can be tried again.
      if (urls?.length !== 2) {
        CommonUtils.showToast(UPLOAD_FAILED);
        return;
      }
      const [remoteFrontImageSrc, remoteBackImageSrc] = urls;
      // The result is a copied model object under a key that depends on the kind, not a JSON text.
      // The last branch can only be a vehicle licence, because for an unknown kind current is
      // undefined and the method has returned.
      if (this.ocrType === OCR_ID_CARD)
        this.pageBack({
          result: { idCardModel: { ...this.idCardModel, remoteFrontImageSrc, remoteBackImageSrc } },
        });
      else if (this.ocrType === OCR_DRIVER_LICENSE)
        this.pageBack({
          result: {
            driverLicenseModel: { ...this.driverLicenseModel, remoteFrontImageSrc, remoteBackImageSrc },
          },
        });
      else
        this.pageBack({
          result: {
            vehicleLicenseModel: { ...this.vehicleLicenseModel, remoteFrontImageSrc, remoteBackImageSrc },
          },
        });
    });
  }
}
