import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import { MyIndexEntInfoModel } from '@/models/main/my_index_ent_info_model';
import { isOwnEnterpriseOrFail, NOT_OWN_ENTERPRISE_TEXT } from '@/service/session/own_enterprise';
import { readData, readPictureAddress, readPlatformLink } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { NO_QR_PICTURE, saveQrPicture } from '../../util/qr_card';

const ENT_CODE = 'ENTCODE';

/** One of the user's enterprises: its name, team number and the QR code of its short link. */
export class EntQRCodeController extends CommonController {
  readonly title = '企业二维码';
  entId = '';
  entInfo: MyIndexEntInfoModel = MyIndexEntInfoModel.fromJson({});
  qrcodeUrl = '';
  /**
   * The enterprise, its link and the code of it: the card and its buttons wait for all three. An
   * enterprise that is not the person's own is the empty answer (no code is made); a list of his
   * enterprises that cannot be loaded is a failed load.
   */
  readonly card = this.firstLoad(() => this._fetchCard(), {
    isEmpty: (card) => card === null,
    onLoaded: (card) => {
      if (!card) return;
      this.showEntInfo(card.info);
      this.showQrcode(card.qrcodeUrl);
    },
  });

  /** Said when the screen was handed an enterprise that is not the person's own. */
  get refusal(): string {
    return this.card.status === 'empty' ? NOT_OWN_ENTERPRISE_TEXT : '';
  }

  get isLoaded(): boolean {
    return this.card.ready;
  }

  override initParams(args: JsonMap): void {
    if (typeof args.entId === 'string') this.entId = args.entId;
    void this.requestMyIndex();
  }

  requestMyIndex(): Promise<unknown> {
    return this.card.load();
  }

  /** The index of the enterprise shown, which need not be the current one: asked here, not from the session. */
  async _fetchCard(): Promise<{ info: MyIndexEntInfoModel; qrcodeUrl: string } | null> {
    // The code is made in the person's name: only for one of his own enterprises.
    if (!(await isOwnEnterpriseOrFail(this.entId))) return null;
    const info = readData(
      await dorvast_service.getMyIndex({ entId: this.entId }),
      MyIndexEntInfoModel.fromJson,
    );
    const link = readPlatformLink(
      await dorvast_service.shortMakeUrl({
        codeType: ENT_CODE,
        entId: this.entId,
        recommenderId: CommonCacheInfoUtil.getPersonId(),
        type: info.entTypeCode,
      }),
    );
    const picture = await dorvast_service.getQRCodeImage({ entId: this.entId, msg: link });
    return { info, qrcodeUrl: readPictureAddress(picture) };
  }

  showEntInfo(info: MyIndexEntInfoModel): void {
    this.entInfo = info;
  }

  showQrcode(url: string): void {
    this.qrcodeUrl = url;
  }

  onClickSavePhone(): Promise<void> {
    return this.once(() => saveQrPicture(this, this.qrcodeUrl), 'save').then(() => undefined);
  }

  onClickShareQRCode(): void {
    if (this.qrcodeUrl === '') CommonUtils.showToast(NO_QR_PICTURE);
    else AppRouterTool.goToShareImageDialogPage(this.qrcodeUrl, { isDisplayShareImage: false });
  }
}
