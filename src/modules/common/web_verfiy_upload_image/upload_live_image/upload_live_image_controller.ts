import { AppRouterTool } from '@/common/app_router_tool';
import { CERTIFY_MODULE } from '@/common/card_scan';
import { CommonController } from '@/common/common_controller';
import { isObjectStorageAddress } from '@/common/object_storage';
import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';
import {
  downloadComparisonPhoto,
  requestTencentOcrSign as runFaceCheck,
} from '@/modules/common/util/face_verify_chain';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import {
  auditCodeStillGood,
  FOREIGN_FACE_PICTURE,
  readWebAuditArgs,
  uploadToWebAudit,
  type WebAuditArgs,
} from '../web_audit_upload';

/** The web audit asks the holder of a card it has to prove himself: a face check or a hand-held photo. */
export class UploadLiveImageController extends CommonController {
  readonly title = '实名认证';
  verifyType = 1;
  remoteLiveImageUrl = '';
  remoteHandIdCardImageUrl = '';
  isUploadSuccess = false;
  _code: WebAuditArgs = { subject: '', expiryTime: '', uuid: '' };
  /** The card's portrait picture from the code. */
  _idCardFrontPic = '';
  /** That picture once downloaded, in memory for the life of the page. */
  _idCardFrontPicBase64 = '';

  get userId(): string {
    return this._code.subject;
  }

  override initParams(args: JsonMap): void {
    this._code = readWebAuditArgs(args, 'personId');
    this._idCardFrontPic = textArg(args.idCardFrontPic) ?? '';
  }

  override onClose(): void {
    this._idCardFrontPicBase64 = '';
    super.onClose();
  }

  onClickIdentityVerifyType(type: number): void {
    this.verifyType = type;
  }

  /**
   * The code's picture may only come from the platform's object storage, however the page was
   * opened: any other address is never fetched, and no face is compared with it.
   */
  get isForeignPicture(): boolean {
    return this._idCardFrontPic !== '' && !isObjectStorageAddress(this._idCardFrontPic);
  }

  /**
   * A face check of the code's person against the code's picture, downloaded once per page. A code
   * that has run out, or names someone else or no one, is refused before any face is asked for.
   */
  async requestTencentOcrSign(): Promise<void> {
    if (this.isForeignPicture) {
      CommonUtils.showToast(FOREIGN_FACE_PICTURE);
      return;
    }
    if (!auditCodeStillGood(this._code, CommonCacheInfoUtil.getPersonId())) return;
    await this.once(async () => {
      const url = await runFaceCheck(this, {
        userId: this.userId,
        sourcePhoto: async () => {
          if (this._idCardFrontPicBase64 !== '') return this._idCardFrontPicBase64;
          const base64 = await downloadComparisonPhoto(this._idCardFrontPic);
          if (base64 !== undefined && !this.closed) this._idCardFrontPicBase64 = base64;
          return base64;
        },
      });
      if (url !== undefined && !this.closed) this.remoteLiveImageUrl = url;
    }, 'faceCheck');
  }

  async onClickVerifyTypeHand(): Promise<void> {
    const url = await AppRouterTool.goToSingleImageChoiceUrl(this, CERTIFY_MODULE).catch(() => undefined);
    if (url && !this.closed) this.remoteHandIdCardImageUrl = url;
  }

  checkParams(): boolean {
    if (this.verifyType === 1 && this.remoteLiveImageUrl === '') {
      CommonUtils.showToast('请用与身份证相同人的人脸进行比对');
      return false;
    }
    if (this.verifyType !== 1 && this.remoteHandIdCardImageUrl === '') {
      CommonUtils.showToast('请上传与身份证相同人的手持身份证照片');
      return false;
    }
    return true;
  }

  /** Only the photo of the chosen way goes; "isLivePic" tells which it is. */
  generateSubmitParams(): Record<string, unknown> {
    const live = this.verifyType === 1;
    return {
      handIdCardPic: live ? this.remoteLiveImageUrl : this.remoteHandIdCardImageUrl,
      isLivePic: live,
    };
  }

  async onClickSubmit(): Promise<void> {
    if (!this.checkParams()) return;
    if (!auditCodeStillGood(this._code, CommonCacheInfoUtil.getPersonId())) return;
    await this.once(() => this.requestAppUploadContentForWebAudit());
  }

  async requestAppUploadContentForWebAudit(): Promise<void> {
    const sent = await uploadToWebAudit(this._code.uuid, this.generateSubmitParams());
    if (sent && !this.closed) this.isUploadSuccess = true;
  }
}
