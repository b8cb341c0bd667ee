/*
 * Sends both sides of an ID card to a web audit. Capturing is inherited from the base class and
 * its results are read from idCardModel; this class adds the audit code, the submit checks and the
 * upload. A submit passes through the picture check, the code check and the upload in that order,
 * and stops at the first one that fails.
 */
import type { JsonMap } from '@/models/json_readers';
import { IdCardCaptureController } from '@/modules/common/util/id_card_capture_controller';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { birthWithDashes, dashedDate, sentExpireDate, sexNumber, splitValidDate } from '@/utils/id_card_util';
import {
  auditCodeStillGood,
  readWebAuditArgs,
  uploadToWebAudit,
  type WebAuditArgs,
} from '../web_audit_upload';

/** The web audit asks for both ID-card sides: captured and recognised here, sent as recognised. */
export class UploadIDCardImageController extends IdCardCaptureController {
  readonly title = '实名认证';
  isUploadSuccess = false;
  _code: WebAuditArgs = { subject: '', expiryTime: '', uuid: '' };

  get uuid(): string {
    return this._code.uuid;
  }

  override initParams(args: JsonMap): void {
    // The code is about a person here, so personId is read and later compared with the cached
    // person id; the business-licence page does the same with entId.
    this._code = readWebAuditArgs(args, 'personId');
  }

  checkParams(): boolean {
    // The portrait side is tested first, so with both sides missing only its message is shown.
    if (this.idCardModel.remoteFrontImageSrc === '') {
      CommonUtils.showToast('请上传身份证人像面');
      return false;
    }
    if (this.idCardModel.remoteBackImageSrc === '') {
      CommonUtils.showToast('请上传身份证国徽面');
      return false;
    }
    return true;
  }

  /** The uploaded content: both pictures, and of the recognised data what there is. */
  generateSubmitParams(): Record<string, unknown> {
    const card = this.idCardModel;
    const content: Record<string, unknown> = {
      idCardFrontPic: card.remoteFrontImageSrc,
      idCardBackPic: card.remoteBackImageSrc,
    };
    if (card.Name !== '') content.name = card.Name;
    if (card.IdNum !== '') content.idCardNumber = card.IdNum;
    // Sex and birth are converted for the request, while name, number, nation and authority go as
    // recognised.
    if (card.Sex !== '') content.sex = sexNumber(card.Sex);
    if (card.Birth !== '') content.birthDay = birthWithDashes(card.Birth);
    if (card.Nation !== '') content.nation = card.Nation;
    if (card.Authority !== '') content.issuingAuthority = card.Authority;
    const validity = splitValidDate(card.ValidDate);
    // The two validity dates go together or not at all. The end date has a conversion of its own,
    // so the two calls are not interchangeable.
    if (validity) {
      content.idCardEffectiveDate = dashedDate(validity.start);
      content.idCardExpireDate = sentExpireDate(validity.end);
    }
    return content;
  }

  async onClickSubmit(): Promise<void> {
    if (!this.checkParams()) return;
    if (!auditCodeStillGood(this._code, CommonCacheInfoUtil.getPersonId())) return;
    await this.once(() => this.requestAppUploadContentForWebAudit());
  }

  async requestAppUploadContentForWebAudit(): Promise<void> {
    const sent = await uploadToWebAudit(this.uuid, this.generateSubmitParams());
    if (sent && !this.closed) {
      // Runs only after a successful upload on an open page; after a failure the timer and the
      // form are left as they were.
      this.cancelTimer();
      this.isUploadSuccess = true;
    }
  }
}
