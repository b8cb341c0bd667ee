import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { textArg } from '@/common/route_args';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { ShowPickerSheetTool } from '@/globalWidgets/show_picker_sheet_tool';
import type { JsonMap } from '@/models/json_readers';
import { NoticeDetailsModel, noticeFilesOf } from '@/models/notice/notice_details_model';
import type { NoticeFileModel } from '@/models/notice/notice_file_model';
import {
  NOTICE_TYPE_ASSOCIATION,
  noticeWrittenInApp,
  SEND_ABOUT_ALL_MEMBERS,
  SEND_ABOUT_ENT,
  SEND_TYPE_TIMED,
} from '@/models/notice/notice_list_model';
import { readData } from '@/utils/api_answer';
import { DateType } from '@/utils/calendar/date_type';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { DateUtilSec } from '@/utils/date_util_sec';
import { HttpUtils } from '@/utils/http/http_utils';
import { examine_service } from '@/utils/http/service/examine_service';
import { serverBodyImageUrls } from '@/views/server_body_view';

export const REVOKED_ERROR_CODE = '1';
/** A timed notice goes out at least this many minutes ahead. */
export const MIN_LEAD_MINUTES = 5;
/** The picker offers nothing sooner, so that a pick still passes the check a moment later. */
const PICKER_LEAD_SECONDS = 360;

/**
 * The earliest send time the picker offers, from `now`: 360 s ahead, up to the next whole minute.
 * The wheel shows whole minutes, so a bound inside a minute would offer that minute's start, as
 * little as 5 min 1 s ahead, and a pick of it would fail the check a second later.
 */
export function earliestSendTime(now = dayjs()): Date {
  const at = now.add(PICKER_LEAD_SECONDS, 'second');
  const whole = at.startOf('minute');
  return (whole.isSame(at) ? at : whole.add(1, 'minute')).toDate();
}

const FILE_ICONS: Record<string, string> = {
  doc: 'icon_file_type_word',
  docx: 'icon_file_type_word',
  pdf: 'icon_file_type_pdf',
  xls: 'icon_file_type_excel',
  xlsx: 'icon_file_type_excel',
  ppt: 'icon_file_type_ppt',
  pptx: 'icon_file_type_ppt',
  zip: 'icon_file_type_zip',
};

/** The icon of an attachment by the extension of its name. */
export function getFileIcon(fileName: string): string {
  const fallback = 'assets/icon_file_type_default.png';
  if (fileName === '') return fallback;
  const ext = fileName.split('.').pop()?.toLowerCase() ?? '';
  const icon = FILE_ICONS[ext];
  return icon ? `assets/${icon}.png` : fallback;
}

type ReadFacts = Pick<NoticeDetailsModel, 'readNum' | 'unReadNum' | 'sendAbout' | 'noticeType'>;

/** The read counts line; empty hides it. */
export function getReadStatusText(n: ReadFacts, ownEnt: boolean, association: boolean): string {
  if (!ownEnt) return '';
  const r = n.readNum;
  const u = n.unReadNum;
  if (association && n.sendAbout === SEND_ABOUT_ENT) return `${r}家企业已读 ${u}家企业未读`;
  if (association && n.sendAbout === SEND_ABOUT_ALL_MEMBERS) return `${r}个会员已读 ${u}个会员未读`;
  if (!association && n.noticeType === NOTICE_TYPE_ASSOCIATION) return '';
  return `${r}人已读 ${u}人未读`;
}

/** The five-minute check of a send time; the message of its failure, or '' when it passes. */
export function checkSendTime(text: string, now = dayjs()): string {
  if (text === '') return '请选择发送时间';
  const at = DateUtilSec.strToDateTime(text);
  return at.diff(now, 'minute') < MIN_LEAD_MINUTES ? '请选择5分钟之后的时间' : '';
}

/** One notice: its body, attachments and read counts; its creator may move a timed one still ahead. */
export class NoticeDetailsController extends CommonController {
  title = '详情';
  noticeId = '';
  entId = '';
  notice: NoticeDetailsModel = NoticeDetailsModel.fromJson({});
  /** The notice; its body and "修改定时" wait for it. */
  readonly details = this.firstLoad(() => this._fetchNotice(), {
    onLoaded: (notice) => {
      this.notice = notice;
    },
  });
  /** The body's distinct pictures, read at the first tap on one: a long body's read holds the page. */
  get imageUrls(): string[] {
    const body = this.notice.noticeContent;
    if (this._pictures?.body !== body)
      this._pictures = { body, urls: serverBodyImageUrls(body, noticeWrittenInApp(this.notice)) };
    return this._pictures.urls;
  }
  private _pictures: { body: string; urls: string[] } | undefined;
  /** The send-time sheet: open, and the time chosen in it so far. */
  timingOpen = false;
  timingText = '';

  get loaded(): boolean {
    return this.details.ready;
  }

  override initParams(args: JsonMap): void {
    this.noticeId = textArg(args.noticeId) ?? '';
    this.entId = textArg(args.entId) ?? '';
    void this.requestNoticeDetail();
  }

  requestNoticeDetail(): Promise<unknown> {
    return this.details.load();
  }

  async _fetchNotice(): Promise<NoticeDetailsModel> {
    try {
      const answer = await examine_service.getNoticeDetail({
        noticeId: this.noticeId,
        personId: CommonCacheInfoUtil.getPersonId(),
      });
      return readData(answer, NoticeDetailsModel.fromJson);
    } catch (e) {
      // A revoked notice has nothing to retry: its dialog closes the screen.
      if (!this.closed && HttpUtils.getErrorCode(e) === REVOKED_ERROR_CODE) void this.showRevokeDialog();
      throw e;
    }
  }

  async showRevokeDialog(): Promise<void> {
    await CustomDialog.dialog([], {
      title: '该公告已撤回，请关注最新公告内容',
      titleBold: false,
      hidenCancelBtn: true,
      canPop: false,
    });
    this.popPage();
  }

  get isOwnEnt(): boolean {
    return this.entId === CommonCacheInfoUtil.getEntId();
  }

  get isAssociation(): boolean {
    return CommonCacheInfoUtil.isAssociation();
  }

  /** "修改定时": only its creator, only for a timed notice whose time is still ahead. */
  get mayEditTiming(): boolean {
    const n = this.notice;
    if (!this.loaded || n.sendType !== SEND_TYPE_TIMED) return false;
    if (n.createId === '' || n.createId !== CommonCacheInfoUtil.getPersonId()) return false;
    return DateUtilSec.strToDateTime(n.sendTime).isAfter(dayjs()) && n.sendTime !== '';
  }

  get createName(): string {
    const n = this.notice;
    if (!this.isAssociation && n.noticeType === NOTICE_TYPE_ASSOCIATION) return n.entName;
    return n.sendAbout === SEND_ABOUT_ALL_MEMBERS ? n.entName : n.createBy;
  }

  get classifyTag(): string {
    const name = this.notice.classifyName;
    return !this.isAssociation && name !== '' ? `#${name}#` : '';
  }

  get sendTimeText(): string {
    const n = this.notice;
    return n.sendType === SEND_TYPE_TIMED ? `定时发送：${n.sendTime}` : n.sendTime;
  }

  get files(): NoticeFileModel[] {
    return noticeFilesOf(this.notice.files);
  }

  get readStatusText(): string {
    return getReadStatusText(this.notice, this.isOwnEnt, this.isAssociation);
  }

  onClickReadStatus(): void {
    const toEnt = this.isAssociation && this.notice.sendAbout === SEND_ABOUT_ENT;
    AppRouterTool.goToNoticeReadListPage(this.noticeId, toEnt);
  }

  onClickFile(file: NoticeFileModel): void {
    AppRouterTool.goToDownloadEnclosurePage(file);
  }

  /** A tap on a drawn picture: the preview at its place among the distinct addresses. */
  onClickPicturePreview(src: string): void {
    const i = this.imageUrls.indexOf(src);
    if (i >= 0) AppRouterTool.goToPicturePreview(i, this.imageUrls);
  }

  onClickEditTiming(): void {
    if (!this.mayEditTiming) return;
    this.timingText = this.notice.sendTime;
    this.timingOpen = true;
  }

  closeTimingSheet(): void {
    this.timingOpen = false;
  }

  async pickTiming(): Promise<void> {
    const choice = await new ShowPickerSheetTool(300, 40, 16).showDatePicker({
      dateType: DateType.YMD_HM,
      title: '选择发送时间',
      value: DateUtilSec.strToDateTime(this.timingText).toDate(),
      minValue: earliestSendTime(),
    });
    if (choice && !this.closed) runInAction(() => (this.timingText = choice.value));
  }

  /** "提交" of the sheet: the check, then the change; the sheet and its time stay until the service took it. */
  submitTiming(): Promise<unknown> {
    const message = checkSendTime(this.timingText);
    if (message !== '') {
      CommonUtils.showToast(message);
      return Promise.resolve();
    }
    const text = this.timingText;
    return this.once(() => this.requestUpNoticeTime(text), 'timing');
  }

  async requestUpNoticeTime(sendTime: string): Promise<void> {
    try {
      await examine_service.upNoticeTime({ noticeId: this.noticeId, sendTime });
    } catch {
      return;
    }
    CommonUtils.showToast('修改成功');
    runInAction(() => {
      this.notice = { ...this.notice, sendTime };
      this.timingOpen = false;
    });
    this.sendEvent(BusEvents.updateNoticeTiming);
  }
}
