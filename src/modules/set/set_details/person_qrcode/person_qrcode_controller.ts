/*
 * Loads and offers the QR picture of a user's business card. The page arguments supply the card
 * data, and the loader sends the short link with the current enterprise and person ids. The answer
 * is read as a picture address and kept in qrcodeUrl, which saving and sharing both use. That
 * field stays empty until a load succeeds.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { ScanQRCodeUtil } from '@/common/scan_code_dispatch';
import { isMap, type JsonMap } from '@/models/json_readers';
import { SetMyIndexEntInfoModel } from '@/models/set/set_my_index_ent_info_model';
import { readPictureAddress } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { NO_QR_PICTURE, saveQrPicture } from '../../util/qr_card';

const SHARE_TO_WECHAT = 1;

/** The business card: the user, his card enterprise and the QR code of his personal short link. */
export class PersonQrcodeController extends CommonController {
  readonly title = '二维码';
  infoModel: SetMyIndexEntInfoModel = SetMyIndexEntInfoModel.fromJson({});
  qrcodeUrl = '';
  cardDisplayEntName = '';

  /**
   * Arguments of another shape leave the defaults in place, so the page also opens without a
   * model. The model has to be set before the load starts, because the loader takes shortUrl from
   * it.
   */
  override initParams(args: JsonMap): void {
    if (isMap(args.infoModel)) this.infoModel = SetMyIndexEntInfoModel.fromJson({ ...args.infoModel });
    if (typeof args.cardDisplayEntName === 'string') this.cardDisplayEntName = args.cardDisplayEntName;
    void this.requestQRCodeImage();
  }

  /**
   * The code, made for the enterprise the user acts for whatever the card shows: a failed one is
   * told in its place with "重新加载".
   */
  readonly code = this.firstLoad(
    async () =>
      readPictureAddress(
        await dorvast_service.safePersonQrcode({
          entId: CommonCacheInfoUtil.getEntId(),
          personId: CommonCacheInfoUtil.getPersonId(),
          msg: this.infoModel.shortUrl,
        }),
      ),
    { onLoaded: (url) => this.showQrcode(url) },
  );

  requestQRCodeImage(): Promise<unknown> {
    return this.code.load();
  }

  showQrcode(url: string): void {
    this.qrcodeUrl = url;
  }

  /**
   * Runs under the once key 'save'; the closing then drops the result, leaving callers a plain
   * void promise.
   */
  onClickSaveQrcode(): Promise<void> {
    return this.once(() => saveQrPicture(this, this.qrcodeUrl), 'save').then(() => undefined);
  }

  onClickShareWX(): void {
    if (this.qrcodeUrl === '') CommonUtils.showToast(NO_QR_PICTURE);
    else AppRouterTool.shareImageToSingleMedia(this, this.qrcodeUrl, SHARE_TO_WECHAT);
  }

  onClickScan(): void {
    ScanQRCodeUtil.gotoQRScanComprehensive(this);
  }
}
