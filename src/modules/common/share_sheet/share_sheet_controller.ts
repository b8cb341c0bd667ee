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
  private _cancelShow: (() => void) | undefined;

  override onInit(): void {
    super.onInit();
    // The system back closes the sheet first; the page follows it.
    this.guardBack(() => {
      this.closeSheet();
      return false;
    });
  }

  /** Called once the arguments were read. */
  protected showSheetSoon(): void {
    this._cancelShow?.();
    this._cancelShow = this.later(SHEET_SHOW_DELAY_MS, () => this.showShareDialog());
  }

  showShareDialog(): void {
    if (!this._closing && !this.closed) this.sheetVisible = true;
  }

  /** Every way of closing the sheet ends here; the page leaves a moment later. */
  closeSheet(): void {
    if (this._closing) return;
    this._closing = true;
    this._cancelShow?.();
    this.sheetVisible = false;
    this.later(PAGE_LEAVE_DELAY_MS, () => this.leave());
  }

  /** How the page goes once the sheet is down. */
  protected abstract leave(): void;
}
