/*
 * Keeps the picture address for a share sheet and passes it with the tapped platform to the router
 * tool. The inherited sheet timing does the rest: reading the arguments schedules the sheet, a
 * choice closes it, and leave() runs after the slide down.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import type { JsonMap } from '@/models/json_readers';
import { ShareSheetController, ShareTarget } from '@/modules/common/share_sheet/share_sheet_controller';
import { ShareImageDialogArgs } from './share_image_dialog_args';

export {
  PAGE_LEAVE_DELAY_MS,
  SHEET_SHOW_DELAY_MS,
} from '@/modules/common/share_sheet/share_sheet_controller';

/** The "shareType" values the picture sheet offers. */
export const ShareImageTarget = {
  wechatFriend: ShareTarget.wechatFriend,
  qqFriend: ShareTarget.qqFriend,
} as const;

export class ShareImageDialogController extends ShareSheetController {
  /** A web address ("http...") or a file path on the phone. */
  imageUrl = '';
  isDisplayShareImage = true;

  override initParams(args: JsonMap): void {
    const given = ShareImageDialogArgs.read(args);
    // An empty string counts as given, since ?? skips just null and undefined.
    this.imageUrl = given.imageUrl ?? this.imageUrl;
    this.isDisplayShareImage = given.isDisplayShareImage ?? this.isDisplayShareImage;
    this.showSheetSoon();
  }

  onClickSharePlatform(shareType: number): void {
    AppRouterTool.shareImageToSingleMedia(this, this.imageUrl, shareType);
    this.closeSheet();
  }

  protected override leave(): void {
    this.popPage();
  }
}
