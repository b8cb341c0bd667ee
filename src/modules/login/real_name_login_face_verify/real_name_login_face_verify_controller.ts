import { CommonController } from '@/common/common_controller';
import { callHostVia, HostMethods } from '@/common/host/host_methods';
import { LoadingOverlay } from '@/common/loading_overlay';
import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
import { type JsonMap, readBool, readString } from '@/models/json_readers';
import { generateFaceVerifyOrderNo } from '@/modules/common/util/face_verify_chain';
import { readPictureAddressOrNone, UnreadableAnswerError } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { FACE_CHECK_SOURCE } from '@/utils/http/fixed_values';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { LoginResultUtil } from '@/utils/login_result_util';
import { StringUtil } from '@/utils/string_util';
import { uuidHex } from '@/utils/uuid';
import { HandIdCardPhoto } from './hand_id_card_photo';
import { realNameLoginCode } from './real_name_login_code';
import { RealNameLoginFaceVerifyArgs } from './real_name_login_face_verify_args';

const PHOTO_FAILED = '保存实名人脸照片失败';

export class RealNameLoginFaceVerifyController extends CommonController {
  phone = '';
  name = '';
  idCardNumber = '';
  hiddenName = '';
  hiddenIdCard = '';
  /** Nothing sets it, so the bar has no title. */
  title = '';
  /** The faces did not match; nothing clears it while the screen lives. */
  isFail = false;
  /** Base64 of the compressed photo on record: memory only, dropped when the screen closes. */
  private _photo = '';

  override initParams(args: JsonMap): void {
    const read = RealNameLoginFaceVerifyArgs.read(args);
    this.phone = read.phone ?? this.phone;
    this.name = read.name ?? this.name;
    this.idCardNumber = read.idCardNumber ?? this.idCardNumber;
    this.hiddenName = StringUtil.convertPersonNameToAsterisk(this.name);
    this.hiddenIdCard = StringUtil.idCardHiddenPartialContent(this.idCardNumber);
    void this.attempt(() => this.requestHandIdCardPic());
  }

  override onClose(): void {
    super.onClose();
    this._photo = '';
  }

  onClickStartVerify(): void {
    void this.attempt(() =>
      this._photo !== '' ? this.requestTencentOcrSign() : this.requestHandIdCardPic(),
    );
  }

  /** One attempt at a time: a tap while one runs starts nothing. */
  async attempt(step: () => Promise<void>): Promise<void> {
    await this.once(step);
  }

  /**
   * The photo on record as Base64, '' when there is none: a failed answer, one that is no picture
   * address, or a picture that did not come or does not read, is told with "重新加载".
   */
  readonly photoRecord = this.firstLoad(async () => {
    const url = readPictureAddressOrNone(await dorvast_service.getHandIdCardPic({ mobile: this.phone }));
    if (StringUtil.isEmpty(url)) return '';
    const photo = await HandIdCardPhoto.prepare(url);
    if (photo === '') throw new UnreadableAnswerError('the photo on record did not come or does not read');
    return photo;
  });

  /** The photo's "重新加载": the same attempt as the opening one. */
  retryPhoto(): Promise<void> {
    return this.attempt(() => this.requestHandIdCardPic());
  }

  async requestHandIdCardPic(): Promise<void> {
    const outcome = await this.photoRecord.refresh();
    if (outcome !== 'loaded' || this.closed) return;
    const photo = this.photoRecord.value ?? '';
    if (photo === '') {
      CommonUtils.showToast(PHOTO_FAILED);
      return;
    }
    this._photo = photo;
    // The overlay stays until the next request ends.
    LoadingOverlay.show('加载中...');
    await this.requestTencentOcrSign();
  }

  /** A fresh attempt: new user id, nonce, signature, order number and face id each time. */
  async requestTencentOcrSign(): Promise<void> {
    const userId = uuidHex();
    const nonce = uuidHex();
    const answer = await quietly(
      dorvast_service.getTencentOcrSign({ userId, nonceStr: nonce, sourceType: FACE_CHECK_SOURCE }),
    );
    if (answer === undefined || this.closed) return;
    await this.requestTencentOcrFaceId(userId, nonce, readString(answer.data));
  }

  async requestTencentOcrFaceId(userId: string, nonce: string, sign: string): Promise<void> {
    const orderNo = generateFaceVerifyOrderNo();
    const answer = await quietly(
      dorvast_service.getTencentOcrFaceId({
        orderNo,
        userId,
        sourcePhotoStr: this._photo,
        sourcePhotoType: '2',
        sign,
        sourceType: FACE_CHECK_SOURCE,
      }),
    );
    if (answer === undefined || this.closed) return;
    const faceId = readString(answer.data);
    let reply: JsonMap | undefined;
    try {
      reply = await callHostVia(this, HostMethods.faceVerify, {
        orderNo,
        apiNonce: nonce,
        userId,
        sign,
        faceId,
      });
    } catch (e) {
      // A host without face verification, or a reply that is not a map: nothing changes.
      logger.warn('faceVerify failed', e);
      return;
    }
    if (this.closed || reply === undefined || 'isCancel' in reply || !('isSuc' in reply)) return;
    if (readBool(reply.isSuc)) await this.requestRealNameVerifyLogin();
    else this.markFailed();
  }

  markFailed(): void {
    this.isFail = true;
  }

  async requestRealNameVerifyLogin(): Promise<void> {
    const answer = await quietly(
      dorvast_service.realNameVerifyLogin({
        loginName: this.phone,
        appKey: CommonCacheInfoUtil.getClientType(),
        loginCode: realNameLoginCode(this.phone, this.idCardNumber),
      }),
    );
    // A sign-in the service made lands even when this page was left meanwhile.
    if (answer === undefined) return;
    this._photo = '';
    await LoginResultUtil.saveAnswerAndSkip(answer);
  }

  back(): void {
    this.popPage();
  }
}
