import { createRef } from 'react';
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import { AssociationEntDetailsVO } from '@/models/record_manager/find_join_regulator_model';
import { readData, readPlatformLink, UnreadableAnswerError } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { ImageUtil } from '@/utils/image_util';
import { AppPermissionUtil } from '@/utils/system_util';

const STORAGE_PERMISSION = '5';

/** The card that invites enterprises (or, for a platform, service providers) to file with the inviter. */
export class SupervisionInviteFilingQRCodeController extends CommonController {
  title = '';
  isPlatform = false;
  shortLink = '';
  details: AssociationEntDetailsVO = AssociationEntDetailsVO.read({});
  hint = '';
  /** The inviter's card; the page shows once it is here, its failure with "重新加载" until then. */
  readonly card = this.firstLoad(
    async () => {
      const details = readData(
        await recore_manager_api.getEntServiceHomepageInfo({ serviceId: await this._askServiceId() }),
        AssociationEntDetailsVO.fromJson,
      );
      if (!details) throw new UnreadableAnswerError('inviter does not read');
      return details;
    },
    { onLoaded: (d) => (this.details = d) },
  );
  /** The link the code and the shares carry; one not of the platform's https addresses does not read. */
  readonly link = this.firstLoad(
    async () => {
      return readPlatformLink(
        await dorvast_service.shortMakeUrl({
          codeType: 'INVITETORECORD',
          serviceId: await this._askServiceId(),
        }),
      );
    },
    { onLoaded: (link) => (this.shortLink = link) },
  );
  _serviceId: Promise<string> | undefined = undefined;
  /** The card drawn off screen for the picture; the QR code is drawn here, so nothing taints it. */
  readonly _cardKey = createRef<HTMLDivElement>();
  _cardBytes: Uint8Array | undefined = undefined;
  _savedPath = '';

  get loaded(): boolean {
    return this.card.ready;
  }

  get cardName(): string {
    return this.isPlatform ? this.details.platformName : this.details.entName;
  }

  /** The QR code can be drawn (and so captured) once the link is known. */
  get rendered(): boolean {
    return this.shortLink !== '';
  }

  get shareText(): string {
    return `${this.details.serviceName}邀请你进行备案申请，我们都在用岚途云，点击链接立即申请备案${this.shortLink}`;
  }

  override initParams(_args: JsonMap): void {
    this.isPlatform = CommonCacheInfoUtil.isPlatform();
    this.hint = this.isPlatform ? '邀请服务商打开岚途云APP扫码进行备案' : '邀请企业打开岚途云APP扫码进行备案';
    if (this.isPlatform) {
      this.title = '邀请服务商备案';
      this._startLoads();
      return;
    }
    const menu = this.menuRights({ names: ['Y33C2C2A2'] });
    // A name that cannot be read leaves the title empty; the code loads all the same.
    void menu.load().then(() => {
      if (this.closed) return;
      this._setTitle(menu.name('Y33C2C2A2'));
      this._startLoads();
    });
  }

  _setTitle(name: string): void {
    this.title = name;
  }

  _startLoads(): void {
    void this.card.restart();
    void this.link.restart();
  }

  /** The inviter's service id, asked once for the card and the link together (again after a failure). */
  _askServiceId(): Promise<string> {
    if (!this._serviceId) {
      const asking = (async () => {
        const answer = await recore_manager_api.queryServiceId(
          { entId: CommonCacheInfoUtil.getEntId() },
          true,
        );
        const id = answer.data;
        if (typeof id !== 'string' || id === '') throw new UnreadableAnswerError('no service id');
        return id;
      })();
      this._serviceId = asking;
      asking.catch(() => {
        if (this._serviceId === asking) this._serviceId = undefined;
      });
    }
    return this._serviceId;
  }

  /** "重新加载" of a link that did not come. */
  retryLink(): void {
    void this.link.load();
  }

  /** 1 WeChat, 2 QQ, 3 the link copied, 4 SMS. */
  async platformShare(channel: number): Promise<void> {
    if (this.details.serviceId === '' || this.shortLink === '') {
      CommonUtils.showToast('数据异常');
      return;
    }
    const title = `${this.details.serviceName}邀请你进行备案申请`;
    const content = '我们都在用岚途云，点击链接立即申请备案';
    if (channel === 1) AppRouterTool.shareLinkToSingleMedia(this, title, content, this.shortLink, 1);
    else if (channel === 2) AppRouterTool.shareLinkToSingleMedia(this, title, content, this.shortLink, 3);
    else if (channel === 3) await this.copyToClipboard(this.shareText, { msg: '邀请链接复制成功' });
    else if (channel === 4) this.sendSms(this.shareText);
  }

  onClickWechatInvite(): Promise<void> {
    return this.platformShare(1);
  }

  onClickQQInvite(): Promise<void> {
    return this.platformShare(2);
  }

  onClickLinkInvite(): Promise<void> {
    return this.platformShare(3);
  }

  onClickSMSInvite(): Promise<void> {
    return this.platformShare(4);
  }

  async _capture(): Promise<Uint8Array | undefined> {
    if (this._cardBytes) return this._cardBytes;
    const bytes = await ImageUtil.widgetToImage(this._cardKey).catch(() => undefined);
    if (bytes && bytes.length > 0) this._cardBytes = bytes;
    return this._cardBytes;
  }

  onClickShareQRCode(): Promise<void> {
    return this.once(async () => {
      if (!this.rendered) return CommonUtils.showToast('数据异常');
      if (this._savedPath === '') {
        const bytes = await this._capture();
        const path = bytes ? await ImageUtil.saveImage(bytes, `${Date.now()}.png`) : undefined;
        if (!path) return CommonUtils.showToast('分享失败，图片不存在');
        this._savedPath = path;
      }
      AppRouterTool.goToShareImageDialogPage(this._savedPath);
    }, 'share').then(() => undefined);
  }

  onClickSavePhone(): Promise<void> {
    return this.once(async () => {
      if (!this.rendered) return CommonUtils.showToast('数据异常');
      if (!(await AppPermissionUtil.requestAppPermission(this, [STORAGE_PERMISSION]))) return;
      const bytes = await this._capture();
      const ok = bytes ? await ImageUtil.saveUint8ListToGallery(bytes, `${Date.now()}.png`) : false;
      CommonUtils.showToast(ok ? '保存成功' : '保存失败');
    }, 'save').then(() => undefined);
  }
}
