import type { RefObject } from 'react';
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { LoadingOverlay } from '@/common/loading_overlay';
import { logger } from '@/common/logger';
import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';
import { MyIndexEntInfoModel } from '@/models/main/my_index_ent_info_model';
import { isOwnEnterpriseOrFail, NOT_OWN_ENTERPRISE_TEXT } from '@/service/session/own_enterprise';
import { readData, readPictureAddress, readPlatformLink } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { ImageUtil } from '@/utils/image_util';
import { AppPermissionUtil } from '@/utils/system_util';

export const DATA_ERROR = '数据异常';
const GALLERY_PERMISSION = '5';

export enum InviteKind {
  wechat = 1,
  qq = 2,
  link = 3,
  sms = 4,
}

/** The inviter as every text names him: his real name when known. */
export function inviterOf(m: MyIndexEntInfoModel): string {
  return m.idCardName !== '' ? m.idCardName : m.personName;
}

export function inviteTitle(m: MyIndexEntInfoModel): string {
  return `${inviterOf(m)}邀请你加入${m.entName}`;
}

export function inviteText(m: MyIndexEntInfoModel, link: string): string {
  return `${inviteTitle(m)}，点击链接:${link} 立即申请加入，开启高效工作新模式`;
}

/** Invites new employees by QR card, link, WeChat, QQ or SMS. */
export class EntInviteQRCodeController extends CommonController {
  pageTitle = '邀请员工加入';
  inviteLink = '';
  qrCodeUrl = '';
  entInfoModel: MyIndexEntInfoModel = MyIndexEntInfoModel.empty();
  isHideShareCard = false;
  /** Set when the screen was handed an enterprise that is not the person's own: nothing is made. */
  refusal = '';
  orgGuid = '';
  entId = '';
  /** The share card's QR picture has reported the end of loading once. */
  _isQRCodeLoaded = false;
  /** It loaded (a failed picture makes no card worth sharing). */
  isQRCodeOk = false;
  /**
   * Whether the enterprise is one of the person's own: asked before anything is made in its name. A
   * list that cannot be loaded is a failed load with its retry, never a refusal.
   */
  readonly owner = this.firstLoad(
    async () => {
      const own = await isOwnEnterpriseOrFail(this.entId);
      if (!own && !this.closed) this.refusal = NOT_OWN_ENTERPRISE_TEXT;
      return own;
    },
    {
      onLoaded: (own) => {
        if (!own || this.closed) return;
        void this.card.restart();
        void this.code.restart();
      },
    },
  );
  /** The enterprise and its inviter; the card shows once they are here, their failure until then. */
  readonly card = this.firstLoad(
    async () => {
      return readData(await dorvast_service.getMyIndex({ entId: this.entId }), MyIndexEntInfoModel.fromJson);
    },
    { onLoaded: (m) => (this.entInfoModel = m) },
  );
  /** The invitation link and its QR picture, asked one after the other. */
  readonly code = this.firstLoad(
    async () => {
      const link = readPlatformLink(
        await dorvast_service.shortMakeUrl({
          codeType: 'INVITETOENT',
          entId: this.entId,
          orgId: this.orgGuid,
          recommenderId: CommonCacheInfoUtil.getPersonId(),
        }),
      );
      // The link is kept even when its picture fails: the link shares work without it.
      this.inviteLink = link;
      return readPictureAddress(await dorvast_service.getQRCodeImage({ entId: this.entId, msg: link }));
    },
    { onLoaded: (url) => (this.qrCodeUrl = url) },
  );
  readonly _shareCardKey: RefObject<HTMLDivElement | null> = { current: null };
  _shareImageBytes: Uint8Array | undefined = undefined;
  _shareImagePath = '';

  override initParams(args: JsonMap): void {
    this.orgGuid = textArg(args.orgGuid) ?? '';
    this.entId = textArg(args.entId) ?? '';
    if (this.entId === '') this.entId = CommonCacheInfoUtil.getEntId();
    // New input: the share card draws the new enterprise's QR picture again.
    this._isQRCodeLoaded = false;
    this.isQRCodeOk = false;
    this.isHideShareCard = false;
    this.refusal = '';
    void this._start();
  }

  /** An invitation is made in the person's name: only into one of his own enterprises. */
  async _start(): Promise<void> {
    await this.owner.restart();
  }

  get isEntInfoLoaded(): boolean {
    return this.card.ready;
  }

  /** "重新加载" of a link or QR picture that did not come. */
  retryCode(): void {
    if (this.refusal !== '') return;
    void this.code.load();
  }

  /** "重新加载" of the screen (and its pull-down): the enterprise and the QR link, each only if it failed. */
  retryFailed(): Promise<unknown> {
    if (this.refusal !== '') return Promise.resolve();
    if (!this.owner.ready) return this.owner.load();
    return Promise.all([this.card, this.code].filter((l) => l.failure !== null).map((l) => l.load()));
  }

  get inviter(): string {
    return inviterOf(this.entInfoModel);
  }

  get shareCardKey(): RefObject<HTMLDivElement | null> {
    return this._shareCardKey;
  }

  /** The share card's QR picture finished loading, well or not; the card then leaves the page. */
  shareQRCodeImageFinish(ok: boolean): void {
    if (!this._isQRCodeLoaded) {
      this.later(20, () => {
        this.isHideShareCard = true;
      });
    }
    this._isQRCodeLoaded = true;
    if (ok) this.isQRCodeOk = true;
  }

  /** Saving and sharing the card need its QR picture and a link. */
  get _cardReady(): boolean {
    return this.isQRCodeOk && this.inviteLink !== '';
  }

  platformShare(kind: InviteKind): void {
    const m = this.entInfoModel;
    if (m.entID === '' || this.inviteLink === '') {
      CommonUtils.showToast(DATA_ERROR);
      return;
    }
    const title = inviteTitle(m);
    const text = inviteText(m, this.inviteLink);
    if (kind === InviteKind.wechat || kind === InviteKind.qq)
      AppRouterTool.shareLinkToSingleMedia(
        this,
        title,
        '我们都在用岚途云，赶紧加入，开启高效工作新模式',
        this.inviteLink,
        kind === InviteKind.wechat ? 1 : 3,
      );
    else if (kind === InviteKind.link) void this.copyToClipboard(text, { msg: '邀请链接复制成功' });
    else this.sendSms(text);
  }

  onClickWechatInvite(): void {
    this.platformShare(InviteKind.wechat);
  }

  onClickQQInvite(): void {
    this.platformShare(InviteKind.qq);
  }

  onClickLinkInvite(): void {
    this.platformShare(InviteKind.link);
  }

  onClickSMSInvite(): void {
    this.platformShare(InviteKind.sms);
  }

  /** The card as a PNG, rendered at most once per screen. */
  async _renderCard(): Promise<Uint8Array | undefined> {
    if (this._shareImageBytes && this._shareImageBytes.length > 0) return this._shareImageBytes;
    this.isHideShareCard = false;
    LoadingOverlay.show('加载中...');
    try {
      await new Promise<void>((resolve) => this.later(1000, resolve));
      this._shareImageBytes = await ImageUtil.widgetToImage(this._shareCardKey);
    } catch (e) {
      logger.warn('share card not rendered', e);
    } finally {
      this.isHideShareCard = true;
      LoadingOverlay.dismiss();
    }
    return this._shareImageBytes;
  }

  onClickShareQRCode(): Promise<void> {
    return this.once(async () => {
      if (!this._cardReady) {
        CommonUtils.showToast(DATA_ERROR);
        return;
      }
      if (this._shareImagePath !== '') {
        this.showShareQRCodeImageDialog();
        return;
      }
      await this._renderCard();
      await this.saveImage();
    }, 'card').then(() => undefined);
  }

  async saveImage(): Promise<void> {
    const bytes = this._shareImageBytes;
    const path =
      bytes && bytes.length > 0 ? await ImageUtil.saveImage(bytes, `${Date.now()}.png`) : undefined;
    if (!path) {
      CommonUtils.showToast('分享失败，图片不存在');
      return;
    }
    this._shareImagePath = path;
    this.showShareQRCodeImageDialog();
  }

  showShareQRCodeImageDialog(): void {
    AppRouterTool.goToShareImageDialogPage(this._shareImagePath, { isDisplayShareImage: true });
  }

  onClickSavePhone(): Promise<void> {
    return this.once(async () => {
      if (!this._cardReady) {
        CommonUtils.showToast(DATA_ERROR);
        return;
      }
      if (!(await AppPermissionUtil.requestAppPermission(this, [GALLERY_PERMISSION]))) return;
      await this._renderCard();
      await this.saveUint8ListToGallery();
    }, 'card').then(() => undefined);
  }

  async saveUint8ListToGallery(): Promise<void> {
    const bytes = this._shareImageBytes;
    const saved =
      bytes && bytes.length > 0 ? await ImageUtil.saveUint8ListToGallery(bytes, `${Date.now()}.png`) : false;
    CommonUtils.showToast(saved ? '保存成功' : '保存失败');
  }
}
