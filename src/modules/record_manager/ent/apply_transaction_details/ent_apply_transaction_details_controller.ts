import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents, busEventMap } from '@/common/bus_events';
import type { LoadState } from '@/common/first_load';
import { textArg } from '@/common/route_args';
import { RouteNames } from '@/common/route_names';
import type { JsonMap } from '@/models/json_readers';
import { AllMoveModel } from '@/models/record_manager/apply_record_model';
import { AssociationEntDetailsModel } from '@/models/record_manager/association_ent_details_model';
import { DictTypeModel } from '@/models/record_manager/ent_filing_model';
import { DetailsType } from '@/models/record_manager/filing_enums';
import { JudgeMemberModel } from '@/models/record_manager/filing_process_model';
import { readData, readRows, UnreadableAnswerError } from '@/utils/api_answer';
import { AuthorityManager } from '@/utils/authority_manager';
import { HttpConfig } from '@/utils/http/http_config';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { FilingDetailsController } from '../../common/filing_details/filing_details_controller';
import {
  answerMessage,
  answerSucceeded,
  decisionMap,
} from '../../common/filing_details/filing_details_rules';
import { PersonOperateDialog } from '../../common/filing_details/person_operate_dialog';
import { showHistoryListDialog } from '../../common/filing_details/process_view';
import {
  agreeAsksType,
  detailsTypeOf,
  type EntDetailsBar,
  entAgreement,
  entDetailsBar,
  keepsBarRoom,
  presetEntType,
} from './ent_apply_details_rules';

const ENT_SUBJECT = 3;
const CODES = { agree: 'Y33C2C2A7', refuse: 'Y33C2C2A8', revokeApply: 'Y33C2C5A6' } as const;
const AGREE_QUESTION = '确定同意该企业的备案申请？';

/** One enterprise filing application or transaction, to the enterprise or the supervising body. */
export class EntApplyTransactionDetailsController extends FilingDetailsController {
  readonly subject = ENT_SUBJECT;
  readonly supervising = HttpConfig.isSupervisoryOrganization;
  /** The view mode, in this screen's own text form (the base's numeric `detailsType` stays unused). */
  entMode: DetailsType = DetailsType.entTransaction;
  entDetailsModel: AssociationEntDetailsModel = AssociationEntDetailsModel.read({});
  /** The application or transaction; the body shows once it is here, its failure with "重新加载" until then. */
  readonly record = this.firstLoad(() => this._readRecord(), { onLoaded: (r) => this._applyRecord(r) });
  entTypeList: DictTypeModel[] = [];
  judgeMemberModel: JudgeMemberModel = JudgeMemberModel.read({});
  // What a join or verification agreement needs: the filing types ("baqylx") and the membership.
  readonly entTypes = this.firstLoad(
    async () => readRows(await recore_manager_api.getDictByType({ dictType: 'baqylx' }), DictTypeModel.read),
    {
      onLoaded: (rows) => {
        if (rows.length > 0) this.entTypeList = rows;
      },
    },
  );
  readonly member = this.firstLoad(
    async () =>
      readData(
        await recore_manager_api.judgeIsTickMember({ associationId: HttpConfig.entId }),
        JudgeMemberModel.read,
      ),
    { onLoaded: (facts) => (this.judgeMemberModel = facts) },
  );
  /** The enterprise's filing history, shown to a supervising body beside the record. */
  readonly history = this.firstLoad(async () =>
    readRows(
      await recore_manager_api.historyList({
        associationId: HttpConfig.entId,
        guid: this.entDetailsModel.entId,
        listType: 3,
      }),
      AllMoveModel.read,
    ),
  );

  get isLoadSuccess(): boolean {
    return this.record.ready;
  }

  get isWaitApply(): boolean {
    return this.isLoadSuccess && this.entDetailsModel.status === 0;
  }

  get bar(): EntDetailsBar {
    if (!this.isLoadSuccess || !this.rightsLoaded || this.decided) return null;
    const m = this.entDetailsModel;
    return entDetailsBar(this.entMode, m.status, this.rights, m.isCanOperate);
  }

  /** The end margin of the list (the bar floats over it). */
  get keepsBarRoom(): boolean {
    return this.isLoadSuccess && keepsBarRoom(this.entMode, this.entDetailsModel.status, this.rights);
  }

  get showAgree(): boolean {
    return this.bar === 'decision' && this.rights.agree;
  }

  get showRefuse(): boolean {
    return this.bar === 'decision' && this.rights.refuse;
  }

  /** A join or verification agreement waits for the filing types and the membership answer. */
  override get agreeInputs(): readonly LoadState[] {
    return agreeAsksType(this.entDetailsModel.applyType) ? [this.entTypes, this.member] : [];
  }

  /** The name the titles use: the body for the enterprise's own modes, the enterprise for the body's. */
  getDetailsName(): string {
    const m = this.entDetailsModel;
    const own = this.entMode === DetailsType.entTransaction || this.entMode === DetailsType.entApply;
    return own ? m.associationName : m.entName;
  }

  override initParams(args: JsonMap): void {
    this.entMode = detailsTypeOf(args.detailsType, this.supervising);
    this.removeId = textArg(args.removeId) ?? this.removeId;
    this.applyId = textArg(args.applyId) ?? this.applyId;
    this.forgetRecord();
    if (this.entMode === DetailsType.associationApprove) {
      void this.entTypes.restart();
      void this.member.restart();
    }
    void this.record.restart();
    void this._getAuthorityAndAppMenuName();
  }

  override forgetRecord(): void {
    super.forgetRecord();
    this.entDetailsModel = AssociationEntDetailsModel.read({});
    this.history.forget();
  }

  get historyList(): readonly AllMoveModel[] {
    return this.history.value ?? [];
  }

  /** "重新加载" of the history. */
  retryHistory(): void {
    if (this.history.failure !== null && !this.history.busy) void this.history.load();
  }

  _detailsRequest(): (() => Promise<JsonMap>) | undefined {
    const t = this.entMode;
    if (t === DetailsType.entTransaction || t === DetailsType.associationTransaction) {
      if (this.removeId === '') return undefined;
      const params = { removeId: this.removeId };
      return t === DetailsType.entTransaction
        ? () => recore_manager_api.entRemoveRecordInfoByEnt(params)
        : () => recore_manager_api.entRemoveRecordInfoByAssociation(params);
    }
    if (this.applyId === '') return undefined;
    return () => recore_manager_api.entApplyRecordInfo({ applyId: this.applyId });
  }

  async _readRecord(): Promise<AssociationEntDetailsModel> {
    const request = this._detailsRequest();
    if (!request) throw new UnreadableAnswerError('no record named');
    return readData(await request(), AssociationEntDetailsModel.read);
  }

  _applyRecord(record: AssociationEntDetailsModel): void {
    const apply = this.entMode === DetailsType.entApply || this.entMode === DetailsType.associationApprove;
    if (!apply && record.baseInfo)
      record.baseInfo = { ...record.baseInfo, associationOrEntName: record.associationName };
    this.entDetailsModel = record;
    // Only a supervising body is shown the history.
    if (this.supervising && (apply || this.entMode === DetailsType.associationTransaction))
      void this.history.restart();
  }

  _codesOfMode(): string[] {
    if (this.entMode === DetailsType.associationApprove)
      return AuthorityManager.getAssociationApproveDetailsAuthority();
    if (this.entMode === DetailsType.entApply) return AuthorityManager.getEntApplyDetailsAuthority();
    return [];
  }

  async _getAuthorityAndAppMenuName(): Promise<void> {
    const codes = this._codesOfMode();
    if (codes.length === 0) {
      this.rightsLoaded = true;
      return;
    }
    // Two loads: the bar shows on the rights; a failed read of the names leaves the rights standing.
    const held = this.menuRights({ rights: codes, keepDatabase: true });
    await held.load();
    if (this.closed) return;
    this.rights = {
      filingDelete: false,
      exitAssApply: false,
      agree: held.has(CODES.agree),
      refuse: held.has(CODES.refuse),
      revokeApply: held.has(CODES.revokeApply),
    };
    this.rightsLoaded = true;
    const names = this.menuRights({ names: codes });
    await names.load();
    if (this.closed) return;
    this.agreeBtnName = names.name(CODES.agree, this.agreeBtnName);
    this.refuseBtnName = names.name(CODES.refuse, this.refuseBtnName);
    this.revokeApplyBtnName = names.name(CODES.revokeApply, this.revokeApplyBtnName);
  }

  /** An enterprise leaves a body by an exit application of its own, never from these details. */
  protected exitRequest(): Promise<JsonMap> {
    return Promise.reject(new Error('no exit from the enterprise application details'));
  }

  // ---- Decisions ----

  /** After a decision: "filingDataChange" for an agreement, then "applyDataChange", then close; no toast. */
  _actionSuccess(decision: 'agree' | 'refuse'): void {
    if (decision === 'agree') this.sendEvent(BusEvents.filingDataChange);
    this.sendEvent(BusEvents.applyDataChange);
    this.popPage();
  }

  _sendEntDecision(decision: 'agree' | 'refuse', agreement: JsonMap = {}): Promise<boolean> {
    const map = decisionMap(this.applyId, ENT_SUBJECT, decision, { reason: this.reasonText, agreement });
    return this.act(
      () => recore_manager_api.requestAssociationExamine(map),
      () => this._actionSuccess(decision),
    );
  }

  override refuseApply(): Promise<boolean> {
    return this._sendEntDecision('refuse');
  }

  async agreeApply(): Promise<boolean> {
    if (this.isActing || this.decided || !this.showAgree) return false;
    // The bar says what is missing; the tap says it is on its way, asks it again and goes on to
    // the dialog once it came, never to one missing the types or the membership.
    if (!this.agreeReady && (!(await this.agreeInputsHere()) || this.isActing || this.decided)) return false;
    return (await this.asking(() => this._agree())) === true;
  }

  async _agree(): Promise<boolean> {
    const record = this.entDetailsModel;
    if (!agreeAsksType(record.applyType)) {
      if (!(await this.confirmQuestion(AGREE_QUESTION)) || this.closed) return false;
      return this._sendEntDecision('agree');
    }
    // The dialog may be gone with its screen before the service's answer is read: the last decision
    // sent is what the tap did.
    let agreed: Promise<boolean> = Promise.resolve(false);
    await PersonOperateDialog.showSelectEntTypeDialog(
      [AGREE_QUESTION],
      this.entTypeList,
      this.judgeMemberModel,
      (a) =>
        (agreed = this._sendEntDecision(
          'agree',
          entAgreement(a.selectModel, a.isShowMember ? a.isMember : undefined),
        )),
      presetEntType(record, () => DictTypeModel.read({})),
    );
    return agreed;
  }

  /** Withdrawal: the answer's message is shown; only "errCode" "0" tells the lists and closes. */
  async cancelApply(): Promise<boolean> {
    if (this.isActing || this.decided || this.bar !== 'withdraw') return false;
    const done = await this.asking(async () => {
      if (!(await this.confirmQuestion('确定撤销申请?')) || this.closed) return false;
      let answer: JsonMap | undefined;
      const sent = await this.act(
        async () => {
          answer = await recore_manager_api.requestAssociationCancelApply({
            applyId: this.applyId,
            applyType: ENT_SUBJECT,
          });
          return answer;
        },
        (a) => {
          this.carriedOut({
            toast: answerMessage(a) || '撤销成功',
            events: [busEventMap(BusEvents.applyDataChange)],
          });
          this.popPage();
        },
      );
      return sent && answerSucceeded(answer);
    });
    return done === true;
  }

  /** The history's dialog; a history not here is asked again instead. */
  onClickEntHistory(): void {
    if (!this.history.ready) {
      this.retryHistory();
      return;
    }
    void showHistoryListDialog(this.historyList);
  }

  showFullFieldDetails(): void {
    void AppRouterTool.openByName(RouteNames.EntFullFieldDetailsPage, {});
  }

  /** The screen closes on its own decision only; the other filing screens' events change nothing here. */
  override onObserverEventCallback(): void {}
}
