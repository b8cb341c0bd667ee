/*
 * Prepares two invitations into one customer enterprise, one for staff and one for drivers, each
 * with a link, a QR picture and a card that can be captured as a PNG. initParams takes over the
 * customer and starts the load; each card asks for its link first and then for the picture made
 * from it, and results are stored only when both cards have succeeded. The page reports when a
 * card's picture has finished, which hides the card until a capture shows it again. Saving and
 * sharing reuse the same captured bytes, while the text invitations need just the link and the
 * names.
 */
import { makeObservable, observable } from 'mobx';
import type { RefObject } from 'react';
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { LoadingOverlay } from '@/common/loading_overlay';
import { logger } from '@/common/logger';
import { CustomerAuthEntListModel } from '@/models/customer_auth/customer_auth_ent_list_model';
import type { JsonMap } from '@/models/json_readers';
import { readPictureAddress, readPlatformLink } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { DRIVER_POSITION_CODE } from '@/utils/http/fixed_values';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { ImageUtil } from '@/utils/image_util';
import { AppPermissionUtil } from '@/utils/system_util';

const DATA_ERROR = '数据异常';
/**
 * Requested before a picture goes to the gallery; sharing the card does not ask for it.
 */
const GALLERY_PERMISSION = '5';

/**
 * These values only choose a branch in platformShare. The share call takes its own numbers: 1 for
 * WeChat and 3, not 2, for QQ.
 */
export enum InviteKind {
  wechat = 1,
  qq = 2,
  link = 3,
  sms = 4,
}

/**
 * Index 0 is staff and index 1 is drivers; tabIndex and the order of the pages rely on this order.
 */
export const INVITE_TABS = ['员工邀请码', '司机邀请码'] as const;

/**
 * Used as the share title, as the start of the copied or texted message and as the hint inside the
 * captured card, so a change here shows in all of them.
 */
export function inviteTitle(m: CustomerAuthEntListModel): string {
  return `${m.supperAccountPersonName}邀请你加入${m.authorizedEntName}`;
}

export function inviteText(m: CustomerAuthEntListModel, link: string): string {
  return `${inviteTitle(m)}，点击链接:${link} 立即申请加入，开启高效工作新模式`;
}

/** The link body of one tab: drivers are invited into the driver position. */
export function shortUrlBody(
  m: CustomerAuthEntListModel,
  isStaff: boolean,
): Parameters<typeof dorvast_service.shortMakeUrl>[0] {
  // The staff body leaves the positionCode key out altogether instead of sending it empty.
  return {
    codeType: 'INVITETOENT',
    entId: m.authorizedEntId,
    orgId: m.authorizedEntOrgId,
    recommenderId: m.supperAccountPersonId,
    ...(isStaff ? {} : { positionCode: DRIVER_POSITION_CODE }),
  };
}

/** One tab's link, QR picture and share card. */
export class InviteCard {
  link = '';
  qrUrl = '';
  hidden = false;
  /** The card's QR picture has reported the end of loading once. */
  loaded = false;
  bytes: Uint8Array | undefined = undefined;
  /**
   * Path of the picture written for sharing. Once it is set, sharing opens the dialog directly,
   * without a new capture or a new file.
   */
  file = '';
  /**
   * Attached to the card's root element by the page; React sets current back to null while the
   * card is hidden.
   */
  readonly key: RefObject<HTMLDivElement | null> = { current: null };

  constructor(readonly isStaff: boolean) {
    // Only these two fields redraw the page; link, loaded, bytes and file change silently.
    makeObservable(this, { qrUrl: observable, hidden: observable });
  }
}

/** Invites the staff and the drivers of one customer enterprise by QR card, link, WeChat, QQ or SMS. */
export class CustomerAuthInvitationCodeController extends CommonController {
  readonly title = '邀请码';
  customer: CustomerAuthEntListModel = CustomerAuthEntListModel.empty();
  tabIndex = 0;
  readonly staff = new InviteCard(true);
  readonly driver = new InviteCard(false);
  /** Both cards' links and QR pictures: the tabs, the cards and their share buttons wait for them. */
  readonly cards = this.firstLoad(() => Promise.all([this._fetchCard(true), this._fetchCard(false)]), {
    // Assigning onto the existing cards replaces link and qrUrl but keeps key, loaded and the
    // object that the page already observes.
    onLoaded: ([staff, driver]) => {
      Object.assign(this.staff, staff);
      Object.assign(this.driver, driver);
    },
  });

  get ready(): boolean {
    return this.cards.ready;
  }

  cardOf(isStaff: boolean): InviteCard {
    return isStaff ? this.staff : this.driver;
  }

  override initParams(args: JsonMap): void {
    const m = args.customerAuthEntListModel;
    // An argument of another type leaves the empty customer in place. The model goes through
    // toJson and fromJson, so the caller's own object is not the one kept here.
    if (CustomerAuthEntListModel.is(m))
      this.customer = CustomerAuthEntListModel.fromJson(CustomerAuthEntListModel.toJson(m));
    // Has to follow the assignment above, because the link requests read this.customer as soon as
    // they start.
    void this.requestCards();
  }

  requestCards(): Promise<unknown> {
    return this.cards.load();
  }

  /** One tab's invitation link and its QR picture. */
  async _fetchCard(isStaff: boolean): Promise<{ link: string; qrUrl: string }> {
    // The link comes first because the picture request sends it as msg. If it is refused or
    // unreadable, the method ends here and no picture is asked for.
    const link = readPlatformLink(await dorvast_service.shortMakeUrl(shortUrlBody(this.customer, isStaff)));
    const qrUrl = readPictureAddress(
      await dorvast_service.getQRCodeImage({ entId: this.customer.authorizedEntId, msg: link }),
    );
    return { link, qrUrl };
  }

  onPageChange(index: number): void {
    // Other values, NaN from an odd tab key included, are ignored, so INVITE_TABS[tabIndex] is
    // always defined.
    if (index === 0 || index === 1) this.tabIndex = index;
  }

  /** The card leaves the page 20 ms after its QR picture first finished loading, well or not. */
  shareQRCodeImageFinish(isStaff: boolean): void {
    const card = this.cardOf(isStaff);
    // Only the first report hides the card. A capture mounts the picture anew, and its second load
    // event would otherwise hide the card 20 ms later, in the middle of the 1000 ms wait.
    if (!card.loaded) this.later(20, () => (card.hidden = true));
    card.loaded = true;
  }

  /**
   * Nothing here waits for the link, so callers must come after the cards have loaded.
   */
  platformShare(kind: InviteKind, isStaff: boolean): void {
    const link = this.cardOf(isStaff).link;
    const m = this.customer;
    if (kind === InviteKind.wechat || kind === InviteKind.qq)
      AppRouterTool.shareLinkToSingleMedia(
        this,
        inviteTitle(m),
        '我们都在用岚途云，赶紧加入，开启高效工作新模式',
        link,
        kind === InviteKind.wechat ? 1 : 3,
      );
    else if (kind === InviteKind.link)
      void this.copyToClipboard(inviteText(m, link), { msg: '邀请链接复制成功' });
    else this.sendSms(inviteText(m, link));
  }

  /**
   * The page finds this handler and the three below through the names in its SHARES table, so a
   * rename has to be made in both places.
   */
  onClickWechatInvite(isStaff: boolean): void {
    this.platformShare(InviteKind.wechat, isStaff);
  }

  onClickQQInvite(isStaff: boolean): void {
    this.platformShare(InviteKind.qq, isStaff);
  }

  onClickLinkInvite(isStaff: boolean): void {
    this.platformShare(InviteKind.link, isStaff);
  }

  onClickSMSInvite(isStaff: boolean): void {
    this.platformShare(InviteKind.sms, isStaff);
  }

  /** The card as a PNG, captured at most once; the wait runs on the screen's clock, so closing ends it. */
  async _captureCard(card: InviteCard): Promise<Uint8Array | undefined> {
    // Empty bytes count as no capture, so the next tap tries again.
    if (card.bytes && card.bytes.length > 0) return card.bytes;
    // A hidden card is not mounted and its key points to nothing; it must be shown before the
    // wait, which gives the page time to draw it and load the picture.
    card.hidden = false;
    LoadingOverlay.show('加载中...');
    try {
      // Resolves true when the timer fires and false when the screen is disposed first. Cancelling
      // the timer alone would leave the promise pending, and the finally block that removes the
      // overlay would never run. A disposal after the timer has fired changes nothing, as a
      // promise settles once.
      const waited = await new Promise<boolean>((resolve) => {
        const cancel = this.later(1000, () => resolve(true));
        this.own({
          dispose: () => {
            cancel();
            resolve(false);
          },
        });
      });
      if (!waited || this.closed) return undefined;
      card.bytes = await ImageUtil.widgetToImage(card.key);
    } catch (e) {
      // A failed rendering leaves bytes undefined or empty; the calling action then reports it
      // with its own failure toast.
      logger.warn('share card not rendered', e);
    } finally {
      if (!this.closed) card.hidden = true;
      LoadingOverlay.dismiss();
    }
    return card.bytes;
  }

  onClickShareQRCode(isStaff: boolean): Promise<unknown> {
    // Shares the key 'card' with onClickSavePhone, and does so for both tabs, since each of these
    // actions shows a card and drives the same overlay.
    return this.once(async () => {
      const card = this.cardOf(isStaff);
      if (!card.loaded) {
        CommonUtils.showToast(DATA_ERROR);
        return;
      }
      if (card.file !== '') {
        this.showShareQRCodeImageDialog(isStaff);
        return;
      }
      // The returned bytes are not used here; saveImage reads them from the card.
      await this._captureCard(card);
      if (!this.closed) await this.saveImage(isStaff);
    }, 'card');
  }

  async saveImage(isStaff: boolean): Promise<void> {
    const card = this.cardOf(isStaff);
    const path =
      card.bytes && card.bytes.length > 0
        ? await ImageUtil.saveImage(card.bytes, `${Date.now()}.png`)
        : undefined;
    // Covers missing bytes as well as a save without a path. file stays empty, so another tap
    // saves again, reusing bytes that were already captured.
    if (!path) {
      CommonUtils.showToast('分享失败，图片不存在');
      return;
    }
    // Must be set before the dialog opens, because the dialog call reads the path from the card.
    card.file = path;
    this.showShareQRCodeImageDialog(isStaff);
  }

  showShareQRCodeImageDialog(isStaff: boolean): void {
    AppRouterTool.goToShareImageDialogPage(this.cardOf(isStaff).file, { isDisplayShareImage: true });
  }

  onClickSavePhone(isStaff: boolean): Promise<unknown> {
    return this.once(async () => {
      const card = this.cardOf(isStaff);
      if (!card.loaded) {
        CommonUtils.showToast(DATA_ERROR);
        return;
      }
      // Asked before the capture, so a refusal costs no wait and shows no overlay.
      if (!(await AppPermissionUtil.requestAppPermission(this, [GALLERY_PERMISSION]))) return;
      await this._captureCard(card);
      if (!this.closed) await this.saveUint8ListToGallery(isStaff);
    }, 'card');
  }

  async saveUint8ListToGallery(isStaff: boolean): Promise<void> {
    const bytes = this.cardOf(isStaff).bytes;
    // Without bytes the gallery is not called, and the user sees the same failure toast as after a
    // failed save.
    const saved =
      bytes && bytes.length > 0 ? await ImageUtil.saveUint8ListToGallery(bytes, `${Date.now()}.png`) : false;
    CommonUtils.showToast(saved ? '保存成功' : '保存失败');
  }
}
