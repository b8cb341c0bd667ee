import { AppRouterTool } from '../../../common/app_router_tool';
import { CommonController } from '../../../common/common_controller';
import { logger } from '../../../common/logger';
import type { JsonMap } from '../../../models/json_readers';
import { CommonUtils } from '../../../utils/common_utils';

export const SHEET_SHOW_DELAY_MS = 30;
export const PAGE_LEAVE_DELAY_MS = 250;
export const LINK_COPIED_TEXT = '链接复制成功';
export const COPY_FAILED_TEXT = '复制失败';

/** The "shareType" values of the host's share service. */
export const ShareTarget = { wechatFriend: 1, wechatMoments: 2, qqFriend: 3 } as const;

export class ShareLinkDialogController extends CommonController {
  title = '';
  content = '';
  url = '';
  imageUrl = '';
  /** A platform or the copy was chosen: the opener learns it was shared. */
  isShared = false;
  sheetVisible = false;
  private _closing = false;
  private _showTimer: ReturnType<typeof setTimeout> | undefined;
  private _leaveTimer: ReturnType<typeof setTimeout> | undefined;

  override onInit(): void {
    super.onInit();
    // The system back closes the sheet first; the page follows it.
    if (this.route)
      this.route.backGuard = () => {
        this.closeSheet();
        return false;
      };
  }

  override initParams(args: JsonMap): void {
    if (typeof args.title === 'string') this.title = args.title;
    if (typeof args.content === 'string') this.content = args.content;
    if (typeof args.url === 'string') this.url = args.url;
    if (typeof args.imageUrl === 'string') this.imageUrl = args.imageUrl;
    clearTimeout(this._showTimer);
    this._showTimer = setTimeout(() => this.showShareDialog(), SHEET_SHOW_DELAY_MS);
  }

  showShareDialog(): void {
    if (!this._closing && !this.closed) this.sheetVisible = true;
  }

  onClickSharePlatform(shareType: number): void {
    AppRouterTool.shareLinkToSingleMedia(this, this.title, this.content, this.url, shareType, {
      imageUrl: this.imageUrl,
    });
    this.isShared = true;
    this.closeSheet();
  }

  async onClickShareLink(): Promise<void> {
    try {
      await navigator.clipboard.writeText(this.url);
    } catch (e) {
      // A copy that did not happen is not reported as a share.
      logger.warn('clipboard write failed', e);
      CommonUtils.showToast(COPY_FAILED_TEXT);
      this.closeSheet();
      return;
    }
    CommonUtils.showToast(LINK_COPIED_TEXT);
    this.markShared();
    this.closeSheet();
  }

  markShared(): void {
    this.isShared = true;
  }

  /** Every way of closing the sheet ends here; the page leaves a moment later. */
  closeSheet(): void {
    if (this._closing) return;
    this._closing = true;
    clearTimeout(this._showTimer);
    this.sheetVisible = false;
    this._leaveTimer = setTimeout(() => this.leave(), PAGE_LEAVE_DELAY_MS);
  }

  leave(): void {
    if (this.closed) return;
    if (this.isShared) this.pageBack({ result: { isShareSuccess: true } });
    else this.popPage();
  }

  override onClose(): void {
    clearTimeout(this._showTimer);
    clearTimeout(this._leaveTimer);
    super.onClose();
  }
}
