import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { isMap, type JsonMap, readString } from '@/models/json_readers';
import { MyIndexEntInfoModel } from '@/models/main/my_index_ent_info_model';
import { isOwnEnterprise, NOT_OWN_ENTERPRISE_TEXT } from '@/service/session/own_enterprise';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { acceptedQrPicture, NO_QR_PICTURE, saveQrPicture } from '../../util/qr_card';

const ENT_CODE = 'ENTCODE';

/** One of the user's enterprises: its name, team number and the QR code of its short link. */
export class EntQRCodeController extends CommonController {
  readonly title = '企业二维码';
  entId = '';
  entInfo: MyIndexEntInfoModel = MyIndexEntInfoModel.fromJson({});
  isLoaded = false;
  qrcodeUrl = '';
  /** Set when the screen was handed an enterprise that is not the person's own: no code is made. */
  refusal = '';

  override initParams(args: JsonMap): void {
    if (typeof args.entId === 'string') this.entId = args.entId;
    void this._start();
  }

  /** The code is made in the person's name: only for one of his own enterprises. */
  async _start(): Promise<void> {
    if (!(await isOwnEnterprise(this.entId))) {
      if (!this.closed) this.refusal = NOT_OWN_ENTERPRISE_TEXT;
      return;
    }
    if (!this.closed) await this.requestMyIndex();
  }

  /** The index of the enterprise shown, which need not be the current one: asked here, not from the session. */
  async requestMyIndex(): Promise<void> {
    const answer = await quietly(dorvast_service.getMyIndex({ entId: this.entId }));
    if (!isMap(answer) || this.closed) return;
    this.showEntInfo(MyIndexEntInfoModel.fromJson(answer));
    await this.requestShortMakeUrl();
  }

  showEntInfo(info: MyIndexEntInfoModel): void {
    this.entInfo = info;
    this.isLoaded = true;
  }

  async requestShortMakeUrl(): Promise<void> {
    const answer = await quietly(
      dorvast_service.shortMakeUrl({
        codeType: ENT_CODE,
        entId: this.entId,
        recommenderId: CommonCacheInfoUtil.getPersonId(),
        type: this.entInfo.entTypeCode,
      }),
    );
    if (!isMap(answer) || this.closed) return;
    const link = readString(answer.data);
    if (link !== '') await this.requestQRCodeImage(link);
  }

  async requestQRCodeImage(link: string): Promise<void> {
    const answer = await quietly(dorvast_service.getQRCodeImage({ entId: this.entId, msg: link }));
    if (!isMap(answer) || this.closed) return;
    this.showQrcode(acceptedQrPicture(answer.data));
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
