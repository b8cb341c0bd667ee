/*
 * Collects a resignation and submits it for one enterprise. The enterprise id from the route loads
 * the person's staff record, whose orgId goes into the check and the request and whose
 * jobPositionCode decides the path of a submit. Changes of date or reason recompute submitEnabled.
 * A driver is first checked for being on duty and, if so, must confirm in a dialog; anyone else
 * goes straight to the request, and success closes the page.
 */
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { ShowPickerSheetTool } from '@/globalWidgets/show_picker_sheet_tool';
import { StaffInfo } from '@/models/ent_person/staff_info';
import { isMap, type JsonMap, readInt } from '@/models/json_readers';
import { RESIGN_REASONS } from '@/models/set/resign_reasons';
import { readData } from '@/utils/api_answer';
import { DateType } from '@/utils/calendar/date_type';
import { CommonUtils } from '@/utils/common_utils';
import { withoutEmoji } from '@/utils/custom_input_formatters';
import { DateUtilSec } from '@/utils/date_util_sec';
import { HttpConfig } from '@/utils/http/http_config';
import { car_service } from '@/utils/http/service/car_service';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { isDriver, resignProblem } from './apply_resign_logic';

export const MAX_RESIGN_REMARK = 500;
const ON_DUTY = 1;

/** The employee's resignation from one enterprise: the date, a reason, a remark, and the driver's warning. */
export class ApplyResignController extends CommonController {
  readonly pageTitle = '申请离职';
  _quitEntId = '';
  /**
   * Built from an empty map so that checkParams can read orgId before the staff record has
   * arrived.
   */
  staffInfo: StaffInfo = StaffInfo.fromJson({});
  resignTime = '';
  /**
   * -1 means no reason is chosen. The index marks the choice; the text in resignReason is what is
   * checked and sent.
   */
  selectedReasonIndex = -1;
  resignReason = '';
  readonly resignReasonList = RESIGN_REASONS;
  resignRemark = '';
  submitEnabled = false;
  /** The person's place in the enterprise left: the form and "提交" wait for it. */
  readonly staff = this.firstLoad(
    async () =>
      readData(
        await recore_manager_api.staffDetailsByPersonId(
          { personId: HttpConfig.personId, entId: this._quitEntId },
          true,
        ),
        StaffInfo.fromJson,
      ),
    {
      onLoaded: (info) => {
        this.staffInfo = info;
      },
    },
  );

  get staffLoaded(): boolean {
    return this.staff.ready;
  }

  get quitEntId(): string {
    return this._quitEntId;
  }

  /**
   * The id must be set before the load starts, because the loader reads _quitEntId when it runs.
   */
  override initParams(args: JsonMap): void {
    this._quitEntId = textArg(args.quitEntId) ?? '';
    void this.requestStaffDetails();
    this.drawBtnEnable();
  }

  requestStaffDetails(): Promise<unknown> {
    return this.staff.load();
  }

  /**
   * The remark is not among the checked values, so it may stay empty. An undefined problem means
   * the form can be sent.
   */
  checkParams(showToast: boolean): boolean {
    const problem = resignProblem(this.staffInfo.orgId, this.resignTime, this.resignReason);
    if (problem !== undefined && showToast) CommonUtils.showToast(problem);
    return problem === undefined;
  }

  drawBtnEnable(): void {
    this.submitEnabled = this.checkParams(false);
  }

  /** No day before today; the picker opens on the chosen day. */
  async selectResignTime(): Promise<void> {
    const choice = await new ShowPickerSheetTool(300, 40, 16).showDatePicker({
      dateType: DateType.YMD,
      title: '选择离职时间',
      value: DateUtilSec.strToDateTime(this.resignTime).toDate(),
      minValue: new Date(),
    });
    // A cancelled picker, or a page closed while it was open, leaves the date as it was.
    if (!choice || this.closed) return;
    this.setResignTime(choice.value);
  }

  setResignTime(day: string): void {
    this.resignTime = day;
    this.drawBtnEnable();
  }

  /**
   * An index outside the list finds no text and changes nothing. Otherwise index and text change
   * together, before the button state is computed from the text.
   */
  setResignReason(index: number): void {
    const text = this.resignReasonList[index];
    if (text === undefined) return;
    this.selectedReasonIndex = index;
    this.resignReason = text;
    this.drawBtnEnable();
  }

  /**
   * Emoji are removed before the cut, so they use up none of the 500 places: 505 letters with 3
   * emoji among them keep their first 500 letters.
   */
  onRemarkChanged(text: string): void {
    this.resignRemark = withoutEmoji(text).slice(0, MAX_RESIGN_REMARK);
  }

  /**
   * The driver check, the dialog and the request are all awaited inside the one 'submit' run, so
   * it lasts until the last of them ends. The closing then drops the result of once to give a
   * plain Promise<void>.
   */
  onClickSubmitButton(): Promise<void> {
    return this.once(async () => {
      if (!this.checkParams(true)) return;
      if (isDriver(this.staffInfo.jobPositionCode)) await this.requestValidateQuitDriver();
      else await this.requestApplyResign();
    }, 'submit').then(() => undefined);
  }

  /**
   * Asks the server whether the driver is on duty. A failed call or a closed page ends the submit
   * without a request.
   */
  async requestValidateQuitDriver(): Promise<void> {
    const answer = await quietly(
      car_service.validateQuitDriver({ personId: HttpConfig.personId, entId: this._quitEntId }),
    );
    if (answer === undefined || this.closed) return;
    // An answer without workItem must stop here: readInt below falls back to 0, which would count
    // as off duty and send the resignation without the warning.
    if (!isMap(answer) || !('workItem' in answer)) {
      CommonUtils.showToast('信息异常');
      return;
    }
    // A workItem of 1 opens the warning, while 0 or 2 submits directly.
    if (readInt(answer.workItem, 0) === ON_DUTY) await this.showCurrentOnDutyHintDialog();
    else await this.requestApplyResign();
  }

  async showCurrentOnDutyHintDialog(): Promise<void> {
    const sure = await CustomDialog.dialog(['您当前已上岗，退出后将被强制离岗，是否继续？'], {
      title: '提示',
      confirmText: '退出',
    });
    // The page may have closed while the dialog was open, so consent alone is not enough to send.
    if (sure && !this.closed) await this.requestApplyResign();
  }

  /**
   * Reached directly, after the driver check, or after the dialog; checkParams has passed in each
   * case, so it is not repeated here.
   */
  async requestApplyResign(): Promise<void> {
    const done = await quietly(
      dorvast_service.applyResign({
        personId: HttpConfig.personId,
        entId: this._quitEntId,
        orgId: this.staffInfo.orgId,
        resignTime: this.resignTime,
        resignReason: this.resignReason,
        resignRemark: this.resignRemark,
      }),
    );
    // Undefined counts as failure: no success toast, and the form stays open for another try.
    if (done === undefined) return;
    this.carriedOut({ toast: '提交成功' });
    this.popPage();
  }
}
