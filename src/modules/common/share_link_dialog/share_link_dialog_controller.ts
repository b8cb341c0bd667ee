import { AppRouterTool } from '@/common/app_router_tool';
import type { JsonMap } from '@/models/json_readers';
import { ShareSheetController } from '@/modules/common/share_sheet/share_sheet_controller';
import { ShareLinkDialogArgs } from './share_link_dialog_args';

export {
  PAGE_LEAVE_DELAY_MS,
  SHEET_SHOW_DELAY_MS,
  ShareTarget,
} from '@/modules/common/share_sheet/share_sheet_controller';
export const LINK_COPIED_TEXT = '链接复制成功';
/** The base controller's own toast when the copy fails. */
export const COPY_FAILED_TEXT = '复制失败';

export class ShareLinkDialogController extends ShareSheetController {
  title = '';
  content = '';
  url = '';
  imageUrl = '';
  /** A platform or the copy was chosen: the opener learns it was shared. */
  isShared = false;

  override initParams(args: JsonMap): void {
    const given = ShareLinkDialogArgs.read(args);
    this.title = given.title ?? this.title;
    this.content = given.content ?? this.content;
    this.url = given.url ?? this.url;
    this.imageUrl = given.imageUrl ?? this.imageUrl;
    this.showSheetSoon();
  }

  onClickSharePlatform(shareType: number): void {
    AppRouterTool.shareLinkToSingleMedia(this, this.title, this.content, this.url, shareType, {
      imageUrl: this.imageUrl,
    });
    this.isShared = true;
    this.closeSheet();
  }

  async onClickShareLink(): Promise<void> {
    // A copy that did not happen is not reported as a share.
    if (await this.copyToClipboard(this.url, { msg: LINK_COPIED_TEXT })) this.markShared();
    this.closeSheet();
  }

  markShared(): void {
    this.isShared = true;
  }

  protected override leave(): void {
    if (this.isShared) this.pageBack({ result: { isShareSuccess: true } });
    else this.popPage();
  }
}
