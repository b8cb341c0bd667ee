import { AppRouterTool } from '../../../common/app_router_tool';
import { CommonController } from '../../../common/common_controller';
import type { JsonMap } from '../../../models/json_readers';

export const SHEET_SHOW_DELAY_MS = 30;
export const PAGE_LEAVE_DELAY_MS = 250;

/** The "shareType" values the picture sheet offers. */
export const ShareImageTarget = { wechatFriend: 1, qqFriend: 3 } as const;

export class ShareImageDialogController extends CommonController {
  /** A web address ("http...") or a file path on the phone. */
  imageUrl = '';
  isDisplayShareImage = true;
  sheetVisible = false;
  private _closing = false;
  private _showTimer: ReturnType<typeof setTimeout> | undefined;
  private _leaveTimer: ReturnType<typeof setTimeout> | undefined;

  override onInit(): void {
    super.onInit();
    if (this.route)
      this.route.backGuard = () => {
        this.closeSheet();
        return false;
      };
  }

  override initParams(args: JsonMap): void {
    if (typeof args.imageUrl === 'string') this.imageUrl = args.imageUrl;
    if (typeof args.isDisplayShareImage === 'boolean') this.isDisplayShareImage = args.isDisplayShareImage;
    clearTimeout(this._showTimer);
    this._showTimer = setTimeout(() => this.showShareDialog(), SHEET_SHOW_DELAY_MS);
  }

  showShareDialog(): void {
    if (!this._closing && !this.closed) this.sheetVisible = true;
  }

  onClickSharePlatform(shareType: number): void {
    AppRouterTool.shareImageToSingleMedia(this, this.imageUrl, shareType);
    this.closeSheet();
  }

  closeSheet(): void {
    if (this._closing) return;
    this._closing = true;
    clearTimeout(this._showTimer);
    this.sheetVisible = false;
    this._leaveTimer = setTimeout(() => {
      if (!this.closed) this.popPage();
    }, PAGE_LEAVE_DELAY_MS);
  }

  override onClose(): void {
    clearTimeout(this._showTimer);
    clearTimeout(this._leaveTimer);
    super.onClose();
  }
}
