import { GlobalStyleManager } from '@/common/global_style_manager';
import { allowedPictureAddress } from '@/common/object_storage';
import { DialogType } from '@/common/priority_dialog_manage';
import { WebRouterTool } from '@/common/web_router_tool';
import { ANNOUNCEMENT_OPEN_LINK, AnnouncementButtonModel } from '@/models/common/announcement_button_model';
import { isMap, type JsonMap, readString, tryJson } from '@/models/json_readers';
import { AnnouncementModel } from '@/models/notice/announcement_model';
import { QueuedDialogController } from '@/modules/common/util/queued_dialog_controller';
import { ColorUtils } from '@/utils/color_utils';
import { ConfigUtils } from '@/utils/config_utils';
import { AnnouncementArgs } from './announcement_args';

/** The buttons of a notice: its "buttonDetail" text read as a JSON list of button maps. */
export function readAnnouncementButtons(buttonDetail: string): AnnouncementButtonModel[] {
  if (!ConfigUtils.isJsonString(buttonDetail)) return [];
  const decoded = tryJson(buttonDetail);
  if (!Array.isArray(decoded)) return [];
  return decoded.filter(isMap).map((m) => AnnouncementButtonModel.fromJson(m));
}

/** A button's colour: empty gives the default, a text that is no colour gives the theme colour. */
export function announcementColor(text: string, whenEmpty: string): string {
  if (text === '') return whenEmpty;
  return ColorUtils.tryFromHex(text, GlobalStyleManager.theme_color).css;
}

/** The queued dialog of the platform's pop-up notice. */
export class AnnouncementController extends QueuedDialogController {
  protected readonly _dialogType = DialogType.announcement;

  backgroundColor = 'rgba(0, 0, 0, 0.5)';
  announcementModel: AnnouncementModel = AnnouncementModel.fromJson({});
  buttonList: AnnouncementButtonModel[] = [];

  /** The notice's picture: only an allowed address (https; http in the test environments) is loaded. */
  get backGroundImage(): string {
    return allowedPictureAddress(readString(this.announcementModel.backGroundImage));
  }

  get title(): string {
    return readString(this.announcementModel.title);
  }

  get noticeContent(): string {
    return readString(this.announcementModel.noticeContent);
  }

  /**
   * A notice without a button that can be read could never be closed by the user: it gets a close
   * control of its own.
   */
  get showCloseControl(): boolean {
    return !this.buttonList.some((b) => b.linkScript.trim() !== '');
  }

  override onInit(): void {
    super.onInit();
    // The notice leaves by its buttons only.
    this.guardBack(() => false);
  }

  override initParams(args: JsonMap): void {
    const notice = AnnouncementArgs.read(args).announcementModel;
    if (!notice) return;
    this.announcementModel = notice;
    this.buttonList = readAnnouncementButtons(readString(this.announcementModel.buttonDetail));
  }

  onClickButton(button: AnnouncementButtonModel): void {
    this.popPage();
    if (button.operateType === ANNOUNCEMENT_OPEN_LINK) WebRouterTool.goToWebView(button.linkUrl);
  }

  onClickClose(): void {
    this.popPage();
  }
}
