/*
 * Holds the vehicle-report form as a single value, lets pickers and inputs replace it, and sends
 * it as one report. Every change builds a new form, through the rules where fields depend on each
 * other, and stores it with _set. Pickers are awaited, so their results are dropped when nothing
 * was chosen or the page has closed meanwhile. Sending checks the form, builds the body with the
 * session's enterprise, and leaves the page only after the service has accepted.
 */
import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { ShowPickerSheetTool } from '@/globalWidgets/show_picker_sheet_tool';
import { CarRecordRegulatoryListModel } from '@/models/car_record/car_record_regulatory_list_model';
import { CAR_RECORD_CODES } from '@/models/car_record/car_record_rights';
import { type CarReportType, CHOOSABLE_REPORT_TYPES } from '@/models/car_record/car_report_type';
import type { JsonMap } from '@/models/json_readers';
import { CarFilingModel } from '@/models/record_manager/car_filing_model';
import { DateType } from '@/utils/calendar/date_type';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { DateUtilSec } from '@/utils/date_util_sec';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import {
  DESCRIPTION_MAX,
  emptyForm,
  MAX_PICTURES,
  missingItem,
  type ReportForm,
  reportBody,
  withDate,
  withRegulatory,
  withVehicle,
} from './car_record_submit_rules';
import { showReportTypeSheet } from './views/report_type_sheet';

/**
 * Travels as ossModule with each request to choose pictures.
 */
export const PICTURE_MODULE = 'carRecord';

/** A picker's answer as a record of its kind; anything else is no choice. */
function asVehicle(v: unknown): CarFilingModel | undefined {
  return v === undefined || v === null ? undefined : CarFilingModel.fromJson(v);
}

function asRegulatory(v: unknown): CarRecordRegulatoryListModel | undefined {
  // A ready record is passed on as it is; only other values go through fromJson.
  if (CarRecordRegulatoryListModel.is(v)) return v;
  return v === undefined || v === null ? undefined : CarRecordRegulatoryListModel.fromJson(v);
}

/** One vehicle report to a supervising institution. */
export class CarRecordSubmitController extends CommonController {
  title = '';
  form: ReportForm = emptyForm();
  readonly reportTypes: readonly CarReportType[] = CHOOSABLE_REPORT_TYPES;
  _pickers = new ShowPickerSheetTool(300, 40, 16);

  /** Colours "提交" only; the button reacts either way. */
  get submitEnabled(): boolean {
    return missingItem(this.form) === null;
  }

  /** Whether the button is waiting for the server. */
  get submitting(): boolean {
    return this.isBusy('submit');
  }

  override initParams(_args: JsonMap): void {
    const menu = this.menuRights({ names: [CAR_RECORD_CODES.report] });
    // Not awaited, so the page opens with an empty title that fills in later. The page may be gone
    // by then, hence the closed check, and the assignment needs runInAction because it happens in
    // a promise callback.
    void menu.load().then(() => {
      if (!this.closed) runInAction(() => (this.title = menu.name(CAR_RECORD_CODES.report)));
    });
  }

  /**
   * The one place that assigns the form after construction. Pass a whole new form; callers never
   * alter the current one in place.
   */
  _set(form: ReportForm): void {
    this.form = form;
  }

  async onClickSelectRegulatory(): Promise<void> {
    const picked = asRegulatory(await AppRouterTool.goToCarRecordRegulatorySearchPage());
    if (!picked || this.closed) return;
    this._set(withRegulatory(this.form, picked));
  }

  async onClickSelectCar(): Promise<void> {
    // The institution already chosen is handed to the vehicle picker.
    const picked = asVehicle(
      await AppRouterTool.goToCarRecordCarSearchPage(this.form.regulatory.associationId),
    );
    if (!picked || this.closed) return;
    // May change more than the vehicle: one filed with a single institution also fills in that
    // institution.
    this._set(withVehicle(this.form, picked));
  }

  onClickSelectCarReportType(): Promise<boolean> {
    // The callback spreads the form as it is at the moment of choice, not as it was when the sheet
    // opened, so changes made in between survive.
    return showReportTypeSheet(this.reportTypes, this.form.reportType, (t) => {
      if (!this.closed) this._set({ ...this.form, reportType: t });
    });
  }

  async onClickStartEndTime(isStart: boolean): Promise<void> {
    // Each date bounds the other: with a start of 2026-05-01 the end picker gets that day as
    // minValue, and with an end set the start picker gets it as maxValue. A date not yet chosen
    // gives null, which means no bound.
    const { startTime, endTime } = this.form;
    const current = isStart ? startTime : endTime;
    const choice = await this._pickers.showDatePicker({
      dateType: DateType.YMD,
      title: isStart ? '请选择开始时间' : '请选择结束时间',
      value: current === '' ? null : DateUtilSec.strToDateTime(current).toDate(),
      minValue: !isStart && startTime !== '' ? DateUtilSec.strToDateTime(startTime).toDate() : null,
      maxValue: isStart && endTime !== '' ? DateUtilSec.strToDateTime(endTime).toDate() : null,
    });
    if (!choice || this.closed) return;
    this._set(withDate(this.form, isStart, choice.value));
  }

  setDescription(text: string): void {
    // Spreading splits the text into code points, so the cut cannot leave half of a surrogate
    // pair, as slicing the string itself could.
    this._set({ ...this.form, description: [...text].slice(0, DESCRIPTION_MAX).join('') });
  }

  async addPicture(): Promise<void> {
    // With eight of nine pictures attached the chooser is asked for one; with nine it is not
    // opened at all.
    const room = MAX_PICTURES - this.form.pictures.length;
    if (room <= 0) return;
    const urls = await AppRouterTool.goToMultipleImageChoiceUrl(this, PICTURE_MODULE, room);
    if (!urls || urls.length === 0 || this.closed) return;
    // Reads the form again after the wait and cuts once more, so the limit holds even if the
    // chooser returns more than asked or the form has grown meanwhile.
    const pictures = [...this.form.pictures, ...urls].slice(0, MAX_PICTURES);
    this._set({ ...this.form, pictures });
  }

  async onClickDeletePicture(index: number): Promise<void> {
    if (!(await CustomDialog.dialog([], { title: '确定删除此照片吗？', titleBold: false }))) return;
    this.deletePicture(index);
  }

  /**
   * Removes by position, not by address, because the same picture may be attached twice. An index
   * outside the list changes nothing, which also covers a list that shrank while the dialog was
   * open.
   */
  deletePicture(index: number): void {
    if (index < 0 || index >= this.form.pictures.length) return;
    this._set({ ...this.form, pictures: this.form.pictures.filter((_, i) => i !== index) });
  }

  goToPicturePreview(index: number): void {
    // Hands over a copy, so the preview does not hold the form's own array.
    AppRouterTool.goToPicturePreview(index, [...this.form.pictures]);
  }

  /** The first missing item's message, as a toast when asked. */
  checkParams(showToast: boolean): boolean {
    const missing = missingItem(this.form);
    if (missing !== null && showToast) CommonUtils.showToast(missing);
    return missing === null;
  }

  /**
   * The form carries no applicant; id and name are read from the session at the moment of sending.
   */
  generateCarReportApplyParams(): Parameters<typeof dorvast_service.carReportApply>[0] {
    return reportBody(this.form, CommonCacheInfoUtil.getEntId(), CommonCacheInfoUtil.getEntName());
  }

  /** One tap sends one report; a second tap while it is on its way does nothing. */
  onClickSubmitBtn(): Promise<unknown> {
    // The check runs inside the guarded action, so an incomplete form ends it at once and the next
    // tap works again. The key "submit" must match the one that submitting reads. A failure stops
    // at the catch as a log line, so callers may ignore the promise.
    return this.once(async () => {
      if (!this.checkParams(true)) return;
      await this.requestCarReportApply();
    }, 'submit').catch((e) => logger.warn('report failed:', e instanceof Error ? e.message : e));
  }

  async requestCarReportApply(): Promise<void> {
    // A refusal throws here, which skips both the success toast and the pop; the form stays open
    // with all its input.
    await dorvast_service.carReportApply(this.generateCarReportApplyParams());
    CommonUtils.showToast('提交成功');
    this.popPage();
  }
}
