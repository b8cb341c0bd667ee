// The capture of both sides of an ID card, shared by the real-name form and the web audit's ID-card
// upload: a hint sheet, then the host's scanner (with a fresh credential) or a picked picture that
// the server recognises. Two seconds after a scanned side, the scan of the missing side opens.

import { AppRouterTool } from '@/common/app_router_tool';
import { CARD_BACK, CARD_FRONT, CERTIFY_MODULE, fetchScanCredential, scanCardSide } from '@/common/card_scan';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { HostMethods } from '@/common/host/host_methods';
import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
import { IdCardOCRModel } from '@/models/ent_person/id_card_ocr_model';
import { IDCardModel } from '@/models/ocr/id_card_model';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { IdCardSubmitHintDialog } from './id_card_submit_hint_dialog';

export const ID_CARD_SCAN_ERROR = '身份证识别错误';
/** The scan of the missing side opens this long after a side was scanned. */
export const MISSING_SIDE_DELAY_MS = 2000;
/** One scan at a time: 去拍摄 tapped again (or the missing side's scan due) while one runs starts none. */
const SCAN = 'idCardScan';

/** How a side was filled: from the host's scanner, or from a picked picture (recognised or not). */
export interface SideFilled {
  fromScan: boolean;
  recognised: boolean;
}

/** The side's uploaded picture (what counts as captured). */
export function uploadedPicture(card: IDCardModel, side: number): string {
  return side === CARD_FRONT ? card.remoteFrontImageSrc : card.remoteBackImageSrc;
}

export abstract class IdCardCaptureController extends CommonController {
  idCardModel: IDCardModel = IDCardModel.fromJson({});
  /** Cancels the pending scan of the missing side. */
  _timer: (() => void) | undefined = undefined;

  /** A side was filled into `idCardModel`; the form fills its inputs here. */
  protected onCardSideFilled(_side: number, _how: SideFilled): void {}

  /** A scan succeeded and was mapped; the form redraws its button here. */
  protected onScanMapped(): void {}

  override onClose(): void {
    this.cancelTimer();
    super.onClose();
  }

  onClickIdCardFace(): void {
    this.cancelTimer();
    void this.showIdCardSubmitHintDialog(CARD_FRONT);
  }

  onClickIdCardNational(): void {
    this.cancelTimer();
    void this.showIdCardSubmitHintDialog(CARD_BACK);
  }

  async showIdCardSubmitHintDialog(side: number): Promise<void> {
    const choice = await IdCardSubmitHintDialog.show();
    if (this.closed) return;
    if (choice === 'album') await this.idCardAlbum(side);
    else if (choice === 'capture') await this.once(() => this.idCardScan(side), SCAN);
  }

  cancelTimer(): void {
    this._timer?.();
    this._timer = undefined;
  }

  /** Opens the scan of `side` 2 s from now, unless it has been captured by then. */
  startTimer(side: number): void {
    this.cancelTimer();
    this._timer = this.later(MISSING_SIDE_DELAY_MS, () => {
      this._timer = undefined;
      if (uploadedPicture(this.idCardModel, side) === '') void this.once(() => this.idCardScan(side), SCAN);
    });
  }

  async idCardScan(side: number): Promise<void> {
    this.cancelTimer();
    const credentials = await fetchScanCredential();
    if (credentials === undefined || this.closed) return;
    if (credentials === 'incomplete') {
      CommonUtils.showToast(ID_CARD_SCAN_ERROR);
      return;
    }
    const reply = await scanCardSide(this, HostMethods.idCardScan, side, credentials);
    if (this.closed) return;
    if (reply.kind === 'failed') {
      CommonUtils.showToast(reply.message);
      return;
    }
    if (reply.kind !== 'recognised') return;
    const record = IDCardModel.fromJson(reply.card);
    const local = side === CARD_FRONT ? record.frontImageSrc : record.backImageSrc;
    const url =
      local === ''
        ? undefined
        : await AppRouterTool.singleImageUploadUrl(this, CERTIFY_MODULE, local).catch((e) => {
            logger.warn('scanned side not uploaded', e);
            return undefined;
          });
    if (this.closed) return;
    if (!url) {
      CommonUtils.showToast(ID_CARD_SCAN_ERROR);
      return;
    }
    if (side === CARD_FRONT) record.remoteFrontImageSrc = url;
    else record.remoteBackImageSrc = url;
    this.idCardScanSuccess(side, record);
  }

  idCardScanSuccess(side: number, record: IDCardModel): void {
    this.resultToIdCardInfo(side, record);
    this.onScanMapped();
    const other = side === CARD_FRONT ? CARD_BACK : CARD_FRONT;
    if (uploadedPicture(this.idCardModel, other) === '') this.startTimer(other);
  }

  resultToIdCardInfo(side: number, record: IDCardModel): void {
    const card = this.idCardModel;
    this.idCardModel =
      side === CARD_FRONT
        ? {
            ...card,
            Name: record.Name,
            Address: record.Address,
            Nation: record.Nation,
            Birth: record.Birth,
            Sex: record.Sex,
            IdNum: record.IdNum,
            frontImageSrc: record.frontImageSrc,
            remoteFrontImageSrc: record.remoteFrontImageSrc,
          }
        : {
            ...card,
            Authority: record.Authority,
            ValidDate: record.ValidDate,
            backImageSrc: record.backImageSrc,
            remoteBackImageSrc: record.remoteBackImageSrc,
          };
    this.onCardSideFilled(side, { fromScan: true, recognised: true });
  }

  async idCardAlbum(side: number): Promise<void> {
    const url = await AppRouterTool.goToSingleImageChoiceUrl(this, CERTIFY_MODULE).catch((e) => {
      logger.warn('picture choice failed', e);
      return undefined;
    });
    if (!url || this.closed) return;
    await this.requestIdCardOCR(url, side);
  }

  /**
   * The server reads the picked picture; a failure is silent. Only the answer for the side's
   * latest picture is applied: an earlier picture's answer never lands on a newer picture.
   */
  async requestIdCardOCR(url: string, side: number): Promise<void> {
    const answer = await this.latest(
      `idCardOCR${side}`,
      quietly(
        dorvast_service.idCardOCR({ ImageUrl: url, CardSide: side === CARD_FRONT ? 'FRONT' : 'BACK' }, false),
      ),
    );
    if (answer === STALE) return;
    this.requestIdCardOCRResult(
      url,
      side,
      answer === undefined ? undefined : IdCardOCRModel.fromJson(answer),
    );
  }

  requestIdCardOCRResult(url: string, side: number, ocr: IdCardOCRModel | undefined): void {
    const card = this.idCardModel;
    if (side === CARD_FRONT) {
      this.idCardModel = {
        ...card,
        Name: ocr?.name ?? '',
        Address: ocr?.address ?? '',
        Nation: ocr?.nation ?? '',
        Birth: ocr ? ocr.birth.replaceAll('-', '/') : '',
        Sex: ocr ? (ocr.sex === '1' ? '男' : '女') : '',
        IdNum: ocr?.idNum ?? '',
        frontImageSrc: '',
        remoteFrontImageSrc: url,
      };
    } else {
      this.idCardModel = {
        ...card,
        Authority: ocr?.authority ?? '',
        ValidDate: ocr?.validDate ?? '',
        backImageSrc: '',
        remoteBackImageSrc: url,
      };
    }
    this.onCardSideFilled(side, { fromScan: false, recognised: ocr !== undefined });
  }
}
