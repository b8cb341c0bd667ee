import dayjs from 'dayjs';
import { AppRouterTool } from '@/common/app_router_tool';
import type { LoadState } from '@/common/first_load';
import { flagArg, textArg } from '@/common/route_args';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { ShowPickerSheetTool } from '@/globalWidgets/show_picker_sheet_tool';
import type { JsonMap } from '@/models/json_readers';
import type { PerfectInfoVO } from '@/models/record_manager/apply_perfect_fields_model';
import { HistoryCountModel } from '@/models/record_manager/apply_record_model';
import { PersonDetailsType as Mode } from '@/models/record_manager/filing_enums';
import { JudgeMemberModel } from '@/models/record_manager/filing_process_model';
import {
  CustomPersonDetailsModel,
  PersonDetailsModel,
  PersonSafeCardModel,
  type RelationEntModel,
  type RemoveListModel,
  TemporaryVO,
} from '@/models/record_manager/person_details_model';
import { PersonPositionModel } from '@/models/record_manager/person_filing_model';
import { readData, readRows, UnreadableAnswerError } from '@/utils/api_answer';
import { AuthorityManager } from '@/utils/authority_manager';
import { HttpConfig } from '@/utils/http/http_config';
import { type RecoreManagerParams, recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { FilingDetailsController } from '../common/filing_details/filing_details_controller';
import {
  barOfMode,
  type DetailsBar,
  detailsBar,
  detailsModeOf,
  isApplyMode,
  isMoveMode,
  isSupervisingMode,
} from '../common/filing_details/filing_details_rules';
import { PersonOperateDialog, presetPosition } from '../common/filing_details/person_operate_dialog';
import {
  agreeRoad,
  extraInfoRows,
  learningPeriod,
  personAgreement,
  TREND_DATES,
} from './person_details_rules';

const PERSON_SUBJECT = 1;
const CODES = {
  filingDelete: 'Y33C2C3A3',
  exitAssApply: 'Y33C2C3A6',
  agree: 'Y33C2C3A8',
  refuse: 'Y33C2C3A9',
  revokeApply: 'Y33C2C3A10',
} as const;

/** The study card's end: a text, none ('' for an empty "data"), anything else does not read. */
function studyCardEnd(a: JsonMap): string {
  if (typeof a.data === 'string') return a.data;
  if (a.data === undefined || a.data === null) return '';
  throw new UnreadableAnswerError('study card end is no text');
}

/** One person's filing, application or change record in six view modes, with its decisions. */
export class PersonDetailsController extends FilingDetailsController {
  readonly subject = PERSON_SUBJECT;
  readonly supervising = HttpConfig.isSupervisoryOrganization;
  personId = '';
  regulatorId = '';
  isContainChild = 1;
  isHindHistory = false;
  detailsType: Mode = Mode.entPersonFiling;

  personDetailsModel: PersonDetailsModel = PersonDetailsModel.read({});
  customDetailsModel: CustomPersonDetailsModel = CustomPersonDetailsModel.empty();
  relationEntInfoList: RelationEntModel[] = [];
  resignEntInfoList: RelationEntModel[] = [];
  moveInfoList: RemoveListModel[] = [];
  extraInfoList: PerfectInfoVO[] = [];
  /** The record of the mode; the body shows once it is here, its failure with "重新加载" until then. */
  readonly record = this.firstLoad(() => this._readRecord(), { onLoaded: (r) => this._applyRecord(r) });

  personPositionList: PersonPositionModel[] = [];
  judgeMemberModel: JudgeMemberModel = JudgeMemberModel.read({});
  temporaryVO: TemporaryVO = TemporaryVO.read({});
  studyCardEndTime = '';
  // What a join or verification agreement needs: positions, membership, temporary record, study card.
  readonly positions = this.firstLoad(
    async () =>
      readRows(
        await recore_manager_api.getPersonPosition({ entId: this.personDetailsModel.associationId }),
        PersonPositionModel.read,
      ),
    {
      onLoaded: (rows) => {
        if (rows.length > 0) this.personPositionList = rows;
      },
    },
  );
  readonly member = this.firstLoad(
    async () =>
      readData(
        await recore_manager_api.judgeIsTickMember({ associationId: this.personDetailsModel.associationId }),
        JudgeMemberModel.read,
      ),
    { onLoaded: (facts) => (this.judgeMemberModel = facts) },
  );
  readonly temporary = this.firstLoad(
    async () =>
      readData(
        await recore_manager_api.getTemporary({
          assId: HttpConfig.entId,
          personId: this.personDetailsModel.personId,
        }),
        TemporaryVO.read,
      ),
    { onLoaded: (vo) => (this.temporaryVO = vo) },
  );
  readonly studyCard = this.firstLoad(
    async () =>
      studyCardEnd(
        await recore_manager_api.getStudyCardEndTime({
          entId: HttpConfig.entId,
          personId: this.personDetailsModel.personId,
        }),
      ),
    { onLoaded: (end) => (this.studyCardEndTime = end) },
  );
  readonly trendDateList = TREND_DATES;
  trendDateIndex = 0;
  /** The daily study of the chosen period: a part of the screen, whose failure its card tells. */
  readonly learning = this.firstLoad(async () =>
    readData(
      await recore_manager_api.getDailyLearningSituation({
        ...learningPeriod(this.trendDateIndex, dayjs()),
        entId: HttpConfig.entId,
        personId: this.personDetailsModel.personId,
      }),
      PersonSafeCardModel.read,
    ),
  );
  /** "TA的记录": the person's application counts under this body. */
  readonly historyCount = this.firstLoad(async () =>
    readData(
      await recore_manager_api.historyCount({
        associationId: HttpConfig.entId,
        personId: this.personDetailsModel.personId,
      }),
      HistoryCountModel.read,
    ),
  );

  get isLoadSuccess(): boolean {
    return this.record.ready;
  }

  get hasFilingDeleteAuthority(): boolean {
    return this.rights.filingDelete;
  }

  /** The one bar the mode, status, rights and `isCanOperate` give, once the record and rights are both in. */
  get bar(): DetailsBar | null {
    if (!this.isLoadSuccess || !this.rightsLoaded || this.decided) return null;
    return detailsBar(
      this.detailsType,
      this.personDetailsModel.status,
      this.rights,
      this.personDetailsModel.isCanOperate,
      { penetrate: this.isGovernancePenetrate },
    );
  }

  protected override get modeBar(): DetailsBar | null {
    return barOfMode(this.detailsType);
  }

  /** An application, the enterprise's or the one the body decides. */
  get isApplyMode(): boolean {
    return isApplyMode(this.detailsType);
  }

  /** A join or verification agreement waits for its four inputs. */
  get agreeNeedsInputs(): boolean {
    const t = this.personDetailsModel.applyType;
    return t === 1 || t === 3;
  }
  override get agreeInputs(): readonly LoadState[] {
    return this.agreeNeedsInputs ? [this.positions, this.member, this.temporary, this.studyCard] : [];
  }

  override initParams(args: JsonMap): void {
    this.detailsType = detailsModeOf(Mode, args.detailsType, this.supervising);
    this.relationId = textArg(args.relationId) ?? this.relationId;
    this.applyId = textArg(args.applyId) ?? this.applyId;
    this.removeId = textArg(args.removeId) ?? this.removeId;
    this.isHindHistory = flagArg(args.isHindHistory) ?? this.isHindHistory;
    this.isGovernancePenetrate = flagArg(args.isGovernancePenetrate) ?? false;
    if (this.isGovernancePenetrate) {
      this.regulatorId = textArg(args.regulatorId) ?? '';
      const child = args.isContainChild;
      if (typeof child === 'number' && Number.isFinite(child)) this.isContainChild = Math.trunc(child);
    }
    this.personId = textArg(args.personId) ?? this.personId;
    this.forgetRecord();
    this._setFirstFlags();
    void this.record.restart();
    void this.loadRights(this._codesOfMode(), CODES);
  }

  override forgetRecord(): void {
    super.forgetRecord();
    this.personDetailsModel = PersonDetailsModel.read({});
    this.customDetailsModel = CustomPersonDetailsModel.empty();
    this.relationEntInfoList = [];
    this.resignEntInfoList = [];
    this.moveInfoList = [];
    this.extraInfoList = [];
    this.personPositionList = [];
    this.historyCount.forget();
    this.learning.forget();
    this.judgeMemberModel = JudgeMemberModel.read({});
    this.temporaryVO = TemporaryVO.read({});
    this.studyCardEndTime = '';
  }

  _setFirstFlags(): void {
    const f = { ...this.customDetailsModel };
    const mode = this.detailsType;
    if (mode === Mode.entPersonFiling || mode === Mode.entPersonMove) f.isShowRelationEntInfoView = true;
    if (mode === Mode.entPersonApply) f.isShowPerfectFieldExtra = true;
    if (isSupervisingMode(mode)) {
      f.isShowPerfectFieldExtra = true;
      f.isShowRelationEntInfoView = false;
    }
    this.customDetailsModel = f;
  }

  _recordRequest(): (() => Promise<JsonMap>) | undefined {
    switch (this.detailsType) {
      case Mode.entPersonFiling:
        return this.relationId === ''
          ? undefined
          : () => recore_manager_api.personInfoByEnt({ relationId: this.relationId });
      case Mode.entPersonApply:
      case Mode.assPersonApply:
        return this.applyId === ''
          ? undefined
          : () => recore_manager_api.personApplyRecordInfo({ applyId: this.applyId });
      case Mode.entPersonMove:
        return this.removeId === ''
          ? undefined
          : () => recore_manager_api.personRemoveRecordInfoByEnt({ removeId: this.removeId });
      case Mode.assPersonFiling:
        return () => recore_manager_api.personInfoByAssociation(this._filingParams());
      case Mode.assPersonMove:
        return this.removeId === ''
          ? undefined
          : () => recore_manager_api.personRemoveRecordInfoByAssociation({ removeId: this.removeId });
      default:
        return undefined;
    }
  }

  _filingParams(): RecoreManagerParams<'personInfoByAssociation'> {
    const map: RecoreManagerParams<'personInfoByAssociation'> = this.isGovernancePenetrate
      ? {
          associationId: this.regulatorId,
          entId: this.regulatorId,
          includeSubordinateData: this.isContainChild,
        }
      : { associationId: HttpConfig.entId };
    // Without a filing id the person is looked up under the viewer's own body (or the one penetrated,
    // which the service checks against the viewer's tree), never under a body an opener names.
    if (this.relationId !== '') map.relationId = this.relationId;
    else map.personId = this.personId;
    return map;
  }

  async _readRecord(): Promise<PersonDetailsModel> {
    const request = this._recordRequest();
    if (!request) throw new UnreadableAnswerError('no record named');
    return readData(await request(), PersonDetailsModel.read);
  }

  _applyRecord(record: PersonDetailsModel): void {
    const mode = this.detailsType;
    if (mode === Mode.assPersonFiling && this.relationId === '') this.relationId = record.relationId;
    this.personDetailsModel = record;
    if (mode !== Mode.entPersonMove) this.extraInfoList = extraInfoRows(mode, record);
    this.relationEntInfoList = isApplyMode(mode) ? record.relationEntList : record.joinList;
    const f = { ...this.customDetailsModel };
    if (mode === Mode.entPersonFiling && record.moveList.length > 0) {
      f.isShowFilingMoveListInfoView = true;
      this.moveInfoList = record.moveList;
    }
    if (isMoveMode(mode) && record.moveList.length > 0) {
      f.isShowMoveListInfoView = true;
      this.moveInfoList = record.moveList;
    }
    if ((mode === Mode.assPersonFiling || mode === Mode.assPersonMove) && record.resignList.length > 0) {
      f.isShowResignEntInfoView = true;
      this.resignEntInfoList = record.resignList;
    }
    this.customDetailsModel = f;
    if (mode === Mode.entPersonMove) this.extraInfoList = extraInfoRows(mode, record);
    this._decideBars();
    if (mode === Mode.entPersonFiling) void this.loadRecentDutyRecords('1');
    if (mode === Mode.assPersonFiling || mode === Mode.assPersonApply) {
      void this.studyCard.restart();
      void this.learning.restart();
      void this.temporary.restart();
      void this.historyCount.restart();
      void this.loadHistoryList(this.personDetailsModel.personId, 1);
    }
    if (mode === Mode.assPersonApply) {
      void this.positions.restart();
      void this.member.restart();
    }
    if (mode === Mode.assPersonFiling) void this.loadRecentDutyRecords('1');
    if (mode === Mode.assPersonMove) void this.loadHistoryList(this.personDetailsModel.personId, 1);
  }

  _codesOfMode(): string[] {
    switch (barOfMode(this.detailsType)) {
      case 'exit':
        return AuthorityManager.getEntExitAssApplyAuthority();
      case 'withdraw':
        return AuthorityManager.getEntPersonRevokeApplyAuthority();
      case 'delete':
        return this.isGovernancePenetrate ? [] : AuthorityManager.getAssPersonFilingDeleteAuthority();
      case 'decision':
        return AuthorityManager.getAssPersonApplyAgreeOrRefuseAuthority();
      default:
        return [];
    }
  }

  protected override onRightsLoaded(): void {
    this._decideBars();
  }

  /** The bar flags, once both the record and the rights are in (whichever came last). */
  _decideBars(): void {
    if (!this.isLoadSuccess || !this.rightsLoaded) return;
    const bar = this.bar;
    if (bar === null) return;
    const f = { ...this.customDetailsModel };
    if (bar === 'delete') f.isShowFilingDeleteBottomBtn = true;
    if (bar === 'exit') f.isShowExitAssApplyBottomBtn = true;
    if (bar === 'decision') f.isShowAgreeRefuseBottomBtn = true;
    if (bar === 'withdraw') f.isShowRevokeApplyBottomBtn = true;
    this.customDetailsModel = f;
  }

  // ---- Follow-up data ----

  /** Another period: its figures replace the shown ones when they arrive; an older answer never does. */
  _loadLearning(): Promise<unknown> {
    return this.learning.refresh();
  }

  // ---- Taps ----

  async onClickTrendDate(): Promise<void> {
    const choice = await new ShowPickerSheetTool(300, 40, 16).showSingleRowPicker({
      label: '统计周期',
      values: [...this.trendDateList],
      selectedIndex: this.trendDateIndex,
    });
    if (!choice || this.closed) return;
    this.trendDateIndex = choice.index;
    void this._loadLearning();
  }

  onClickWorkHistory(): void {
    AppRouterTool.goToWorkListByPersonDetailsPage(this.relationId);
  }

  filingDelete(): void {
    AppRouterTool.goToDeleteFilingPersonPage(
      this.personDetailsModel.personId,
      this.personDetailsModel.relationId,
    );
  }

  protected exitRequest(bodyId: string): Promise<JsonMap> {
    return recore_manager_api.removePersonByEnt({
      personIds: this.personDetailsModel.personId,
      associationIds: bodyId,
    });
  }

  onTapExitBar(): Promise<void> {
    return this.onTapExit(this.personDetailsModel.joinList);
  }

  async agreeJoinOrExitApply(): Promise<boolean> {
    if (this.isActing || this.decided) return false;
    // The bar says what is missing; the tap says it is on its way, asks it again and goes on to
    // the dialog once it came.
    if (!this.agreeReady && (!(await this.agreeInputsHere()) || this.isActing || this.decided)) return false;
    const done = await this.asking(() => this._agree());
    return done === true;
  }

  async _agree(): Promise<boolean> {
    const record = this.personDetailsModel;
    const road = agreeRoad(record);
    // The sheet may be gone with its screen before the service's answer is read: the last decision
    // sent is what the tap did.
    let agreed: Promise<boolean> = Promise.resolve(false);
    if (road.kind === 'position') {
      await PersonOperateDialog.showSelectPersonPositionDialog(
        [road.question],
        this.personPositionList,
        this.judgeMemberModel,
        this.studyCardEndTime,
        this.temporaryVO,
        (a) =>
          (agreed = this.sendDecision(
            'agree',
            personAgreement(record, {
              isTemporary: a.isTemporary,
              position: a.selectPersonPositionModel,
              member: a.isShowMember ? a.isMember : undefined,
            }),
          )),
        presetPosition(record.codeByAssociation, record.nameByAssociation),
      );
      return agreed;
    }
    if (road.kind === 'removal') {
      await PersonOperateDialog.showDeleteRelationshipDialog(
        [road.question],
        (a) => (agreed = this.sendDecision('agree', personAgreement(record, { removeType: a.removeType }))),
      );
      return agreed;
    }
    if (!(await CustomDialog.dialog([road.question], { showTitle: false })) || this.closed) return false;
    return this.sendDecision('agree', personAgreement(record));
  }
}
