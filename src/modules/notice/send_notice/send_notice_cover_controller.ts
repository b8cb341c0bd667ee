/*
 * Runs the second compose step, from the title and content handed over by the first step to the
 * sent notice. Opening it loads the page title, then the categories and, for an association, the
 * ids of its filed persons. The user's choices sit in plain fields, and the `choice` getter
 * gathers them for the rules that check them, build the request body and decide whether leaving
 * asks. A change that can affect the check has to be followed by `drawBtnEnable`, since
 * `submitEnabled` is stored and not derived. Code that resumes after an await looks at `closed`
 * before it writes to the fields.
 */
import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { textArg } from '@/common/route_args';
import { CustomBottomDialog } from '@/globalWidgets/bottom_sheet_dialog';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { DefaultItemView } from '@/globalWidgets/default_item_view';
import { ShowPickerSheetTool } from '@/globalWidgets/show_picker_sheet_tool';
import type { EntPersonModel } from '@/models/ent_person/ent_person_model';
import { isMap, type JsonMap } from '@/models/json_readers';
import { NoticeClassifyListModel } from '@/models/notice/notice_list_model';
import {
  AllFilingPersonRule,
  FilingPersonReceiveType,
  SendAboutType,
} from '@/models/notice/send_notice_types';
import type { EntFilingModel } from '@/models/record_manager/ent_filing_model';
import type { PersonFilingModel } from '@/models/record_manager/person_filing_model';
import { UnreadableAnswerError } from '@/utils/api_answer';
import { DateType } from '@/utils/calendar/date_type';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { DateUtilSec } from '@/utils/date_util_sec';
import { examine_service } from '@/utils/http/service/examine_service';
import { earliestSendTime } from '../notice_details/notice_details_controller';
import { RIGHT_PUBLISH } from '../notice_main/notice_main_controller';
import {
  checkSendNotice,
  generatorSendNoticeParams,
  PERSON_IDS_ERROR,
  type SendNoticeBody,
  type SendNoticeChoice,
  shouldAskBeforeLeaving,
} from './send_notice_cover_rules';

/** The built-in cover shown, and previewed, while none is chosen. */
export const DEFAULT_NOTICE_COVER = 'assets/icon_default_notice_rectangle.png';
/** The object-storage module of notice pictures. */
export const NOTICE_OSS_MODULE = 'notice';

/**
 * Stands for "no category chosen": the start value, and what clearing goes back to. Leaving a
 * screen that still holds it does not ask on its account.
 */
const EMPTY_CATEGORY = NoticeClassifyListModel.fromJson({});

/** The second compose step: cover, category, recipients and timing; "提交" sends the notice. */
export class SendNoticeCoverController extends CommonController {
  pageTitle = '';
  noticeTitle = '';
  noticeContent = '';
  /**
   * Empty while the built-in cover is in use; the default picture's path is never stored here.
   */
  coverUrl = '';
  noticeClassify: NoticeClassifyListModel = EMPTY_CATEGORY;
  checkedEntPersonList: EntPersonModel[] = [];
  readonly receiveObjects = SendAboutType.values;
  /**
   * Selects which recipient list counts. Each kind keeps its own list, so switching back and forth
   * loses nothing.
   */
  receiveObject: SendAboutType = SendAboutType.person;
  checkedEntFilingList: EntFilingModel[] = [];
  readonly filingPersonReceiveTypes = FilingPersonReceiveType.values;
  filingPersonReceiveType: FilingPersonReceiveType = FilingPersonReceiveType.all;
  readonly rules = AllFilingPersonRule.values;
  rule: AllFilingPersonRule = AllFilingPersonRule.no;
  checkedPersonFilingList: PersonFilingModel[] = [];
  /**
   * Comma-joined ids such as 'F1,F2', or PERSON_IDS_ERROR after a failed request. It stays empty
   * while the answer is pending and when nobody is filed; `personIdsPending` tells these two
   * apart.
   */
  associationPersonIds = '';
  personIdsPending = false;
  isTiming = false;
  /**
   * Kept to the minute, as 'YYYY-MM-DD HH:mm'; the request body adds the seconds.
   */
  sendTime = '';
  submitEnabled = false;
  /** Whether the viewer acts for an association, read once when the screen opens. */
  isAssociation = false;

  override onInit(): void {
    super.onInit();
    // The system back asks first, like the back arrow.
    this.guardBack(() => {
      // The guard has to answer at once, while the dialog takes time. It therefore answers false,
      // and `handlePageBack` closes the page itself if the user agrees.
      void this.handlePageBack();
      return false;
    });
  }

  override initParams(args: JsonMap): void {
    this.noticeTitle = textArg(args.noticeTitle) ?? '';
    this.noticeContent = textArg(args.noticeContent) ?? '';
    this.isAssociation = CommonCacheInfoUtil.isAssociation();
    // Waiting from the start: the ids are asked for once the title is in.
    this.personIdsPending = this.isAssociation;
    void this._start();
  }

  /**
   * Loads the menu name first and starts the two other requests side by side after it. If the
   * screen is closed meanwhile, neither is sent.
   */
  async _start(): Promise<void> {
    const menu = this.menuRights({ names: [RIGHT_PUBLISH] });
    await menu.load();
    if (this.closed) return;
    runInAction(() => (this.pageTitle = menu.name(RIGHT_PUBLISH)));
    void this.requestNoticeClassify();
    if (this.isAssociation) void this.requestAssociationPersonIds();
  }

  /** The notice categories: a failed list is told with "重新加载", never an empty choice. */
  readonly classifies = this.firstLoad(async () => {
    const answer = await examine_service.noticeClassifyList({ entId: CommonCacheInfoUtil.getEntId() }, false);
    const data = isMap(answer) ? answer.data : undefined;
    // Throwing makes this count as a failed load. A real empty list still passes.
    if (!Array.isArray(data)) throw new UnreadableAnswerError('notice categories without a list');
    return data.map((c) => NoticeClassifyListModel.fromJson(c));
  });

  /**
   * Empty until the first load has succeeded, so readers need no check for a missing value.
   */
  get classifyList(): NoticeClassifyListModel[] {
    return this.classifies.value ?? [];
  }

  requestNoticeClassify(): Promise<unknown> {
    return this.classifies.load();
  }

  /**
   * Ends in one of three ways: a filled list is joined, as ['F1', 'F2'] to 'F1,F2'; an empty list
   * leaves `ids` undefined and the field untouched; a failed request or an answer without a list
   * stores the error mark. The submit check has a separate message for each refusal.
   */
  async requestAssociationPersonIds(): Promise<void> {
    this.personIdsPending = true;
    let ids: string | undefined;
    try {
      const answer = await examine_service.getAssociationPersonIds({ entId: CommonCacheInfoUtil.getEntId() });
      const data = isMap(answer) ? answer.data : undefined;
      if (!Array.isArray(data)) ids = PERSON_IDS_ERROR;
      else if (data.length > 0) ids = data.map((x) => String(x)).join(',');
    } catch {
      ids = PERSON_IDS_ERROR;
    }
    if (this.closed) return;
    // Both fields change in one action, so no observer sees the waiting over while the ids are
    // still missing.
    runInAction(() => {
      this.personIdsPending = false;
      if (ids !== undefined) this.associationPersonIds = ids;
    });
  }

  /**
   * The single place where the fields become input for the rules; a new choice field has to be
   * added here to reach the check, the body and the leave question.
   */
  get choice(): SendNoticeChoice {
    return {
      association: this.isAssociation,
      receiveObject: this.receiveObject,
      persons: this.checkedEntPersonList,
      ents: this.checkedEntFilingList,
      filingPersonReceiveType: this.filingPersonReceiveType,
      rule: this.rule,
      filingPersons: this.checkedPersonFilingList,
      associationPersonIds: this.associationPersonIds,
      personIdsPending: this.personIdsPending,
      timed: this.isTiming,
      sendTime: this.sendTime,
    };
  }

  async onClickSelectCover(): Promise<void> {
    // A rejected pick or upload is treated like a cancel: no url, and the earlier cover stays.
    const url = await AppRouterTool.goToSingleImageChoiceUrl(this, NOTICE_OSS_MODULE).catch(() => undefined);
    if (url && !this.closed) runInAction(() => (this.coverUrl = url));
  }

  onClickCover(): void {
    AppRouterTool.goToPicturePreview(0, [this.coverUrl !== '' ? this.coverUrl : DEFAULT_NOTICE_COVER]);
  }

  async onClickNoticeClassify(): Promise<boolean> {
    // No sheet of nothing: failed categories are asked again, and their line says how they stand.
    if (!this.classifies.ready) {
      void this.classifies.load();
      return false;
    }
    // A copy, so the index the sheet reports still fits the names it showed if the categories are
    // reloaded meanwhile.
    const list = [...this.classifyList];
    const chosen = this.noticeClassify.classifyId;
    // Is -1 when no category is chosen or the chosen one is no longer listed.
    const selected = list.findIndex((c) => c.classifyId === chosen);
    return CustomBottomDialog.showSelectListDialog(
      list.map((c) => c.classifyName),
      (index, item) => DefaultItemView({ index, item, selectedIndex: selected }),
      (index) => {
        const item = list[index];
        if (item && !this.closed) runInAction(() => (this.noticeClassify = item));
      },
    );
  }

  onClickClearNoticeClassify(): void {
    this.noticeClassify = EMPTY_CATEGORY;
  }

  async onCLickEntPerson(): Promise<void> {
    const list = await AppRouterTool.goToMultipleSelectEntPerson({
      checkedEntPersonList: [...this.checkedEntPersonList],
    });
    // Only a missing result keeps the old choice. A confirmed empty list is truthy and does
    // replace it.
    if (!list || this.closed) return;
    runInAction(() => {
      this.checkedEntPersonList = list;
      this.drawBtnEnable();
    });
  }

  onClickClearEntPerson(): void {
    this.checkedEntPersonList = [];
    this.drawBtnEnable();
  }

  onClickReceiveObjectType(type: SendAboutType): void {
    if (type === this.receiveObject) return;
    // The other kinds' lists stay filled, but the check looks only at the kind now selected, so
    // the button may change either way.
    this.receiveObject = type;
    this.drawBtnEnable();
  }

  async onClickEntFiling(): Promise<void> {
    // The picker gets a copy, so changes it makes to the array cannot reach the current choice
    // before it is confirmed.
    const list = await AppRouterTool.goToSelectFilingEntPage([...this.checkedEntFilingList]);
    if (!list || this.closed) return;
    runInAction(() => {
      this.checkedEntFilingList = list;
      this.drawBtnEnable();
    });
  }

  onClickClearEntFiling(): void {
    this.checkedEntFilingList = [];
    this.drawBtnEnable();
  }

  onClickFilingPersonReceiveType(type: FilingPersonReceiveType): void {
    if (type === this.filingPersonReceiveType) return;
    // "All" depends on the requested ids and "appoint" on the picked list, so the same screen may
    // be ready for one and not for the other.
    this.filingPersonReceiveType = type;
    this.drawBtnEnable();
  }

  onClickAllFilingPersonRule(rule: AllFilingPersonRule): void {
    if (rule !== this.rule) this.rule = rule;
  }

  async onClickPersonFiling(): Promise<void> {
    const list = await AppRouterTool.goToSelectFilingPersonPage([...this.checkedPersonFilingList]);
    if (!list || this.closed) return;
    runInAction(() => {
      this.checkedPersonFilingList = list;
      this.drawBtnEnable();
    });
  }

  onToggleTiming(on: boolean): void {
    // Switching on without a time disables the button. Switching off keeps `sendTime` for later,
    // while the body then uses the current time.
    this.isTiming = on;
    this.drawBtnEnable();
  }

  async onClickSendTime(): Promise<void> {
    // Opens on the time chosen before, or on now. The lower limit holds only for the moment of
    // opening, so submitting checks the time again.
    const choice = await new ShowPickerSheetTool(300, 40, 16).showDatePicker({
      dateType: DateType.YMD_HM,
      title: '选择发送时间',
      value: this.sendTime !== '' ? DateUtilSec.strToDateTime(this.sendTime).toDate() : new Date(),
      minValue: earliestSendTime(),
    });
    if (!choice || this.closed) return;
    runInAction(() => {
      this.sendTime = choice.value;
      this.drawBtnEnable();
    });
  }

  onClickClearSendTime(): void {
    this.sendTime = '';
    this.drawBtnEnable();
  }

  drawBtnEnable(): void {
    // Passing false keeps the check silent; otherwise each edit of an unfinished form would show a
    // toast.
    this.submitEnabled = this.checkParams(false);
  }

  checkParams(toast: boolean): boolean {
    const message = checkSendNotice(this.choice);
    if (message !== '' && toast) CommonUtils.showToast(message);
    return message === '';
  }

  onClickSubmitBtn(): Promise<unknown> {
    // Checked anew and with a toast, because a stored `submitEnabled` does not follow the clock: a
    // time six minutes ahead is too soon two minutes later.
    if (!this.checkParams(true)) return Promise.resolve();
    return this.once(() => this.requestSendNotice(), 'send');
  }

  /**
   * Reads the sender from the session at the moment of sending; the screen holds no copy of it.
   */
  generatorSendNoticeParams(): SendNoticeBody {
    return generatorSendNoticeParams(
      {
        entId: CommonCacheInfoUtil.getEntId(),
        entName: CommonCacheInfoUtil.getEntName(),
        personId: CommonCacheInfoUtil.getPersonId(),
        personName: CommonCacheInfoUtil.getPersonName(),
      },
      {
        noticeTitle: this.noticeTitle,
        noticeContent: this.noticeContent,
        coverUrl: this.coverUrl,
        classifyId: this.noticeClassify.classifyId,
      },
      this.choice,
    );
  }

  async requestSendNotice(): Promise<void> {
    // Remembered before the request, so the toast matches what was sent even if the switch is
    // moved while waiting.
    const timed = this.isTiming;
    try {
      await examine_service.sendNotice(this.generatorSendNoticeParams());
    } catch {
      // The HTTP layer has shown the server's message; every choice stays.
      return;
    }
    CommonUtils.showToast(timed ? '定时发布成功' : '发布成功');
    this.popPage();
    // The first compose step closes itself on this event, so one successful send ends both steps.
    this.sendEvent(BusEvents.notice);
  }

  async handlePageBack(): Promise<void> {
    // An untouched enterprise screen closes without asking. An association set to enterprises asks
    // even with an empty list, since the receiver kind was changed from its start value.
    if (shouldAskBeforeLeaving(this.choice, this.coverUrl, this.noticeClassify.classifyId)) {
      const ok = await CustomDialog.dialog([], {
        title: '返回将丢失该界面的操作，确定返回？',
        titleBold: false,
      });
      // Besides a refusal, this covers a screen that was closed while the dialog stood open, so it
      // is not popped a second time.
      if (!ok || this.closed) return;
    }
    this.popPage();
  }
}
