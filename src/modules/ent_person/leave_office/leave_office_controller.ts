/*
 * Holds the state of the leave form and sends it. Each change of day, kind or reason recomputes
 * the button through the same check that guards the save, so the two cannot disagree. A successful
 * save first tells the other screens by an event and then leaves the page; a failed one leaves the
 * form as it was.
 */
import dayjs from 'dayjs';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import { CustomBottomDialog } from '@/globalWidgets/bottom_sheet_dialog';
import { ShowPickerSheetTool } from '@/globalWidgets/show_picker_sheet_tool';
import { LeaveOfficeType, OFFERED_LEAVE_OFFICE_TYPES } from '@/models/ent_person/leave_office_type';
import type { JsonMap } from '@/models/json_readers';
import { DateType } from '@/utils/calendar/date_type';
import { CommonUtils } from '@/utils/common_utils';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import { DateUtilSec } from '@/utils/date_util_sec';
import { ent_person_api } from '@/utils/http/service/ent_person_api';
import { collapsedAt, formatEdit, LengthLimitingTextInputFormatter } from '@/utils/input_formatters';

const REASON_FORMATTERS = [
  CustomFilteringTextInputFormatter.denyEmoji,
  new LengthLimitingTextInputFormatter(200),
];

/**
 * The day is checked before the kind, so with both missing the user hears about the day. The
 * reason is not checked: a blank one is sent as an empty string.
 */
export function resignProblem(day: string, kind: LeaveOfficeType): string | undefined {
  if (day === '') return '请选择离职时间';
  if (kind === LeaveOfficeType.unknown) return '请选择离职类型！';
  return undefined;
}

/** Records that an employee leaves: the day, the kind and a reason. */
export class LeaveOfficeController extends CommonController {
  title = '离职';
  reason = '';
  isBtnEnable = false;
  kind: LeaveOfficeType = LeaveOfficeType.unknown;
  day = '';
  guid = '';

  /**
   * The day starts as today while the kind is still unknown, so the button starts disabled.
   */
  override initParams(args: JsonMap): void {
    this.guid = textArg(args.guid) ?? this.guid;
    this.day = DateUtilSec.getDateFormattedTimeYMD(dayjs());
    this.drawBtnEnable();
  }

  get dayText(): string {
    if (this.day === '') return '';
    // A day that cannot be formatted is shown as it stands, so the render does not break.
    try {
      return DateUtilSec.formatDateByFormat(this.day, 'yyyy年MM月dd日');
    } catch {
      return this.day;
    }
  }

  onReasonChanged(text: string): void {
    // The formatters compare an old edit with a new one, but the field gives only a string, so
    // both are wrapped first.
    this.reason = formatEdit(REASON_FORMATTERS, collapsedAt(this.reason), collapsedAt(text)).text;
    this.drawBtnEnable();
  }

  /** No day before the moment the picker opens. */
  async onClickDay(): Promise<void> {
    const now = new Date();
    const choice = await new ShowPickerSheetTool(300, 40, 16).showDatePicker({
      dateType: DateType.YMD,
      title: '选择离职时间',
      value: DateUtilSec.strToDateTime(this.day).toDate(),
      minValue: now,
    });
    // The user may cancel, or the page may close while the picker is open; neither may change the
    // day.
    if (!choice || this.closed) return;
    this.setDay(choice.value);
  }

  setDay(day: string): void {
    this.day = day;
    this.drawBtnEnable();
  }

  async onClickKind(): Promise<void> {
    await CustomBottomDialog.showSelectListDialog(
      OFFERED_LEAVE_OFFICE_TYPES,
      (_, k) => k.name,
      (_, k) => this.setKind(k),
    );
  }

  setKind(kind: LeaveOfficeType): void {
    this.kind = kind;
    this.drawBtnEnable();
  }

  _checkParams(showToast: boolean): boolean {
    const problem = resignProblem(this.day, this.kind);
    if (problem && showToast) CommonUtils.showToast(problem);
    return problem === undefined;
  }

  drawBtnEnable(): void {
    this.isBtnEnable = this._checkParams(false);
  }

  _requestBody(): Parameters<typeof ent_person_api.resign>[0] {
    return {
      guid: this.guid,
      resignTime: this.day,
      resignReason: this.reason.trim(),
      resignType: this.kind.value,
    };
  }

  onClickSave(): Promise<void> {
    return this.once(async () => {
      if (!this._checkParams(true)) return;
      const done = await quietly(ent_person_api.resign(this._requestBody()));
      // Undefined marks a failed request: no event, no success toast, and the form stays open.
      if (done === undefined) return;
      // The details screen below closes itself on isResign.
      this.sendEvent(BusEvents.updateEntPerson, { isResign: true });
      CommonUtils.showToast('离职成功');
      this.popPage();
    }).then(() => undefined);
  }
}
