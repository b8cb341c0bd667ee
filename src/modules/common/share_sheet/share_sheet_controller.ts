import { CommonController } from '@/common/common_controller';

export const SHEET_SHOW_DELAY_MS = 30;
export const PAGE_LEAVE_DELAY_MS = 250;

/** The "shareType" values of the host's share service. */
export const ShareTarget = { wechatFriend: 1, wechatMoments: 2, qqFriend: 3 } as const;

/**
 * A share sheet over a transparent page: it slides up a moment after the arguments were read,
 * and every way of closing it lets it slide down before the page leaves.
 */
export abstract class ShareSheetController extends CommonController {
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

  /** Called once the arguments were read. */
  protected showSheetSoon(): void {
    clearTimeout(this._showTimer);
    this._showTimer = setTimeout(() => this.showShareDialog(), SHEET_SHOW_DELAY_MS);
  }

  showShareDialog(): void {
    if (!this._closing && !this.closed) this.sheetVisible = true;
  }

  /** Every way of closing the sheet ends here; the page leaves a moment later. */
  closeSheet(): void {
    if (this._closing) return;
    this._closing = true;
    clearTimeout(this._showTimer);
    this.sheetVisible = false;
    this._leaveTimer = setTimeout(() => {
      if (!this.closed) this.leave();
    }, PAGE_LEAVE_DELAY_MS);
  }

  /** How the page goes once the sheet is down. */
  protected abstract leave(): void;

  override onClose(): void {
    clearTimeout(this._showTimer);
    clearTimeout(this._leaveTimer);
    super.onClose();
  }
}
