import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { FocusNode } from '@/globalWidgets/view_handles';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { CommonUtils } from '@/utils/common_utils';
import { isBlankText } from '@/utils/text_checks';
import { RIGHT_PUBLISH } from '../notice_main/notice_main_controller';

/** The keyboard opens on the title once the screen has slid in. */
export const TITLE_FOCUS_DELAY_MS = 560;

/** The content may hold this many characters. */
export const NOTICE_CONTENT_MAX = 2000;

/** The checks of the first step; the message of the first that fails, or ''. A text of blanks is none. */
export function checkNoticeContent(title: string, content: string): string {
  if (isBlankText(title)) return '请输入标题';
  if (isBlankText(content)) return '请输入公告内容';
  return '';
}

/** The first compose step: title and content, handed to the second step as typed. */
export class SendNoticeContentController extends CommonController {
  pageTitle = '';
  nextEnabled = false;
  noticeTitle = '';
  noticeContent = '';
  /** The title input, attached by the page. */
  readonly titleFocus = new FocusNode<HTMLElement>();

  override onInit(): void {
    super.onInit();
    this.later(TITLE_FOCUS_DELAY_MS, () => this.titleFocus.requestFocusIfIdle());
    // The system back asks first, like the back arrow.
    this.guardBack(() => {
      void this.handlePageBack();
      return false;
    });
  }

  override initParams(_args: JsonMap): void {
    const menu = this.menuRights({ names: [RIGHT_PUBLISH] });
    void menu.load().then(() => {
      if (!this.closed) runInAction(() => (this.pageTitle = menu.name(RIGHT_PUBLISH)));
    });
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.notice.type) this.popPage();
  }

  noticeTitleTextOnChange(text: string): void {
    this.noticeTitle = text;
    this.drawBtnEnable();
  }

  noticeContentTextOnChange(text: string): void {
    this.noticeContent = text;
    this.drawBtnEnable();
  }

  drawBtnEnable(): void {
    this.nextEnabled = this.checkParams(false);
  }

  checkParams(toast: boolean): boolean {
    const message = checkNoticeContent(this.noticeTitle, this.noticeContent);
    if (message !== '' && toast) CommonUtils.showToast(message);
    return message === '';
  }

  onClickNextBtn(): void {
    if (this.checkParams(true)) AppRouterTool.goToSendNoticeCoverPage(this.noticeTitle, this.noticeContent);
  }

  async handlePageBack(): Promise<void> {
    if (this.noticeTitle !== '' || this.noticeContent !== '') {
      const ok = await CustomDialog.dialog([], {
        title: '返回将丢失该界面的操作，确定返回？',
        titleBold: false,
      });
      if (!ok || this.closed) return;
    }
    this.popPage();
  }
}
