// The base of the person, vehicle and enterprise filing details: the decision, withdrawal and exit
// actions with one success rule under `once`, the events they send, closing on "filingDataChange",
// the rights and button names of the bar, the follow-up lists every subject shows (history, recent
// duty records) and the history sheet. A subclass loads its record and says which subject it is.

import dayjs from 'dayjs';
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents, busEventMap } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import type { LoadState } from '@/common/first_load';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { AllMoveModel } from '@/models/record_manager/apply_record_model';
import type { RelationEntModel } from '@/models/record_manager/person_details_model';
import { WorkListByDetailModel } from '@/models/record_manager/work_list_by_detail_model';
import { readRows } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { showExitChooser, showRefusalSheet } from './details_sheets';
import {
  AGREE_INPUTS_WHAT,
  answerRefusal,
  type DetailsBar,
  type DetailsRights,
  decisionMap,
  NO_RIGHTS,
} from './filing_details_rules';
import { showHistoryListDialog } from './process_view';

/** One key for every action: while one runs, no other is sent. */
const ACTION = 'filingAction';
/** A question, sheet or chooser on its way to an action: a second tap opens no second one. */
const ASK = 'filingAsk';
/** The duty records the details show: at most five of the last 30 days. */
const RECENT_DUTY_SECONDS = 2592000;

/** The right codes of one subject's bar. */
export type DetailsRightCodes = Readonly<Record<keyof DetailsRights, string>>;

export abstract class FilingDetailsController extends CommonController {
  /** The subject code the decision and withdrawal carry as "applyType" (1 person, 2 vehicle, 3 enterprise). */
  abstract readonly subject: number;
  applyId = '';
  /** The refusal reason typed in the sheet. */
  reasonText = '';
  moveHistoryList: AllMoveModel[] = [];
  /** An action succeeded: the bar stays inert until the screen closes. */
  decided = false;
  relationId = '';
  removeId = '';
  isGovernancePenetrate = false;
  rights: DetailsRights = { ...NO_RIGHTS };
  rightsLoaded = false;
  agreeBtnName = '同意';
  refuseBtnName = '拒绝';
  revokeApplyBtnName = '撤销申请';
  exitAssApplyBtnName = '申请退出监管机构';
  /** Which duty records the card asks ("1" a person's, "2" a vehicle's). */
  private _dutyType: '1' | '2' = '1';
  /** The latest duty records of the filing: a part of the screen, whose failure its card tells. */
  readonly duty = this.firstLoad(() => this._askRecentDuty(), { isEmpty: (rows) => rows.length === 0 });
  /** Counts the inputs the screen was given: a follow-up answer asked for an older one is dropped. */
  _inputEpoch = 0;

  /** The one bar of the mode, status and rights, or none. */
  abstract get bar(): DetailsBar | null;

  /** The bar the view mode can show at all: whose button names are read (none by default). */
  protected get modeBar(): DetailsBar | null {
    return null;
  }

  get hasAgreeAuthority(): boolean {
    return this.rights.agree;
  }
  get hasRefuseAuthority(): boolean {
    return this.rights.refuse;
  }
  /** The follow-up answers an agreement needs before its sheet may open (none by default). */
  get agreeInputs(): readonly LoadState[] {
    return [];
  }

  /** The agreement may be asked for: every input it needs is here. */
  get agreeReady(): boolean {
    return this.agreeInputs.every((l) => l.ready);
  }

  /** Asks again each input of the agreement not here yet (one on its way is joined, not asked twice). */
  retryAgreeInputs(): void {
    for (const l of this.agreeInputs) if (!l.ready) void l.load();
  }

  /**
   * True once every input of the agreement is here: at once, else after the tap said they are on
   * their way, asked the failed ones again and they came (a failure again is told, and is false).
   */
  protected agreeInputsHere(): Promise<boolean> {
    return this.whenLoaded(this.agreeInputs, AGREE_INPUTS_WHAT, () => undefined);
  }

  /** True while a decision, withdrawal or exit is in flight (the bar's buttons are busy). */
  get isActing(): boolean {
    return this.isBusy(ACTION);
  }

  confirmQuestion(question: string): Promise<boolean> {
    return CustomDialog.dialog([question], { showTitle: false });
  }

  /**
   * Sends one request under `once` and judges its envelope: "0" toasts `successText`, sends
   * "applyDataChange" and then runs `after`; anything else toasts the answer's message.
   */
  protected runAction(
    request: () => Promise<JsonMap>,
    successText: string,
    after: () => void,
  ): Promise<boolean> {
    return this.act(request, () => {
      this.carriedOut({ toast: successText, events: [busEventMap(BusEvents.applyDataChange)] });
      after();
    });
  }

  /**
   * One action under the shared key and success rule; `onSuccess` says what a success tells and
   * where the screen goes (the enterprise details send their own events in their own order). A
   * success is told whatever became of the screen; a refusal only to a screen still open.
   */
  protected act(request: () => Promise<JsonMap>, onSuccess: (answer: JsonMap) => void): Promise<boolean> {
    return this.once(async () => {
      if (this.decided) return false;
      let answer: JsonMap | undefined;
      try {
        answer = await request();
      } catch {
        // The HTTP layer has shown the failure; the screen stays as it was.
        return false;
      }
      const refusal = answerRefusal(answer);
      if (refusal !== null) {
        if (!this.closed) CommonUtils.showToast(refusal);
        return false;
      }
      this.decided = true;
      onSuccess(answer);
      return true;
    }, ACTION).then((done) => done === true);
  }

  /** Agreement or refusal; an agreement closes the screen when "filingDataChange" comes back, a refusal at once. */
  sendDecision(decision: 'agree' | 'refuse', agreement: JsonMap = {}): Promise<boolean> {
    const map = decisionMap(this.applyId, this.subject, decision, { reason: this.reasonText, agreement });
    return this.runAction(
      () => recore_manager_api.requestAssociationExamine(map),
      '操作成功',
      () => {
        if (decision === 'agree') this.sendEvent(BusEvents.filingDataChange);
        else this.popPage();
      },
    );
  }

  /** The refusal sheet, then the refusal with the typed reason (sent only when not empty). */
  async onTapRefuse(): Promise<void> {
    if (this.isActing || this.decided) return;
    await this.once(async () => {
      this.reasonText = '';
      // The sheet stays with its text until the service took the refusal.
      await showRefusalSheet({
        send: (reason) => {
          this.reasonText = reason;
          return this.refuseApply();
        },
      });
    }, ASK);
  }

  refuseApply(): Promise<boolean> {
    return this.sendDecision('refuse');
  }

  async revokeApply(): Promise<boolean> {
    if (this.isActing || this.decided) return false;
    const done = await this.once(async () => {
      if (!(await this.confirmQuestion('确定要撤销申请？')) || this.closed) return false;
      return this.runAction(
        () =>
          recore_manager_api.requestAssociationCancelApply({
            applyId: this.applyId,
            applyType: this.subject,
          }),
        '撤销成功',
        () => this.popPage(),
      );
    }, ASK);
    return done === true;
  }

  /** The exit request of a subject; the person's is `removePersonByEnt`. */
  protected abstract exitRequest(bodyId: string): Promise<JsonMap>;

  async _exit(bodyId: string): Promise<boolean> {
    if (!(await this.confirmQuestion('确定要申请退出监管机构？')) || this.closed) return false;
    return this.runAction(
      () => this.exitRequest(bodyId),
      '申请成功',
      () => this.popPage(),
    );
  }

  async exitAssApply(bodyId: string): Promise<boolean> {
    if (this.isActing || this.decided) return false;
    return (await this.once(() => this._exit(bodyId), ASK)) === true;
  }

  /** None: nothing; one: that body; several: the chooser first. */
  async onTapExit(bodies: readonly RelationEntModel[]): Promise<void> {
    if (bodies.length === 0 || this.isActing || this.decided) return;
    await this.once(async () => {
      const id = bodies.length === 1 ? bodies[0].entId : await showExitChooser(bodies);
      if (id === undefined || this.closed) return;
      await this._exit(id);
    }, ASK);
  }

  /** Runs a decision's questions once at a time (a second tap while a dialog is open does nothing). */
  protected asking<T>(step: () => Promise<T>): Promise<T | undefined> {
    return this.once(step, ASK);
  }

  // ---- Rights and follow-up data ----

  /** The rights of `codes` (the mode's), then the enterprise's names of the bar's buttons. */
  protected async loadRights(codes: readonly string[], table: DetailsRightCodes): Promise<void> {
    if (codes.length === 0) {
      this.rightsLoaded = true;
      return;
    }
    // Two loads: the bar shows on the rights; a failed read of the names leaves the rights standing.
    const held = this.menuRights({ rights: codes, keepDatabase: true });
    await held.load();
    if (this.closed) return;
    const granted = (code: string) => held.has(code);
    this.rights = {
      filingDelete: this.rights.filingDelete || granted(table.filingDelete),
      exitAssApply: this.rights.exitAssApply || granted(table.exitAssApply),
      agree: this.rights.agree || granted(table.agree),
      refuse: this.rights.refuse || granted(table.refuse),
      revokeApply: this.rights.revokeApply || granted(table.revokeApply),
    };
    this.rightsLoaded = true;
    this.onRightsLoaded();
    const names = this.menuRights({ names: codes });
    await names.load();
    if (this.closed) return;
    const name = (code: string, fallback: string) => names.name(code, fallback);
    const bar = this.modeBar;
    if (bar === 'exit') this.exitAssApplyBtnName = name(table.exitAssApply, this.exitAssApplyBtnName);
    if (bar === 'decision') {
      this.agreeBtnName = name(table.agree, this.agreeBtnName);
      this.refuseBtnName = name(table.refuse, this.refuseBtnName);
    }
    if (bar === 'withdraw') this.revokeApplyBtnName = name(table.revokeApply, this.revokeApplyBtnName);
  }

  /** The rights have arrived (before the button names). */
  protected onRightsLoaded(): void {}

  /**
   * New input (a later "initPage"): what was built from the old record goes, and its follow-up answers
   * still on their way are dropped, so nothing of it shows beside the new one. A subject clears its own
   * fields in its override.
   */
  forgetRecord(): void {
    this._inputEpoch += 1;
    this.moveHistoryList = [];
    this.duty.forget();
    this.decided = false;
  }

  /**
   * A follow-up answer read by `read`; undefined when it failed, could not be read or came too late
   * (the screen closed, or was given new input since).
   */
  async _follow<T>(request: () => Promise<JsonMap>, read: (answer: JsonMap) => T): Promise<T | undefined> {
    const epoch = this._inputEpoch;
    try {
      const value = read(await request());
      return this.closed || epoch !== this._inputEpoch ? undefined : value;
    } catch {
      return undefined;
    }
  }

  /** The subject's filing history ("listType" 1 person, 2 vehicle) for the flow's "历史记录". */
  async loadHistoryList(guid: string, listType: number): Promise<void> {
    const rows = await this._follow(
      () => recore_manager_api.historyList({ associationId: HttpConfig.entId, guid, listType }),
      (a) => readRows(a, AllMoveModel.read),
    );
    if (rows) this.moveHistoryList = rows;
  }

  /** The duty records shown; none until they arrived. */
  get workList(): WorkListByDetailModel[] {
    return this.duty.value ?? [];
  }

  /** The latest duty records of the filing ("type" "1" person, "2" vehicle). */
  loadRecentDutyRecords(type: '1' | '2'): Promise<unknown> {
    this._dutyType = type;
    return this.duty.restart();
  }

  private async _askRecentDuty(): Promise<WorkListByDetailModel[]> {
    const now = dayjs();
    const answer = await dorvast_service.workListByDetail(
      {
        relationId: this.relationId,
        type: this._dutyType,
        pageIndex: 1,
        pageSize: 5,
        startTime: now.subtract(RECENT_DUTY_SECONDS, 'second').format('YYYY-MM-DD'),
        endTime: now.format('YYYY-MM-DD'),
      },
      false,
    );
    return readRows(answer, WorkListByDetailModel.read);
  }

  previewPic(images: string[], index: number): void {
    AppRouterTool.goToPicturePreview(index, images);
  }

  onClickHistory(): void {
    void showHistoryListDialog(this.moveHistoryList);
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    // Closes this screen's own route, whatever is open above it.
    if (event.type === BusEvents.filingDataChange.type) this.popPage();
  }
}
