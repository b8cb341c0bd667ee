import { AppRouterTool } from '@/common/app_router_tool';
import { flagArg, textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';
import type { PerfectInfoVO } from '@/models/record_manager/apply_perfect_fields_model';
import {
  CarDetailsModel,
  type CarRelationEntModel,
  type CarRemoveListModel,
  ControlCarRecordModel,
} from '@/models/record_manager/car_details_model';
import { CarTrafficDetailsModel } from '@/models/record_manager/car_traffic_details_model';
import { LookDetailsType as Mode } from '@/models/record_manager/filing_enums';
import { AccessOrgSetModel, TransportTypeModel } from '@/models/record_manager/vehicle_approval_models';
import { readData, readRows, UnreadableAnswerError } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { FilingDetailsController } from '../common/filing_details/filing_details_controller';
import {
  barOfMode,
  type DetailsBar,
  detailsBar,
  detailsModeOf,
  isApplyMode,
  isSupervisingMode,
} from '../common/filing_details/filing_details_rules';
import { PersonOperateDialog } from '../common/filing_details/person_operate_dialog';
import {
  agreeNeedsSheet,
  CAR_CODES,
  CAR_SUBJECT,
  carAgreement,
  carCodesOfMode,
  presetTransport,
  supplementaryRows,
} from './car_details_rules';

/** One vehicle's filing, application or change record in six view modes, with its decisions. */
export class CarDetailsController extends FilingDetailsController {
  readonly subject = CAR_SUBJECT;
  readonly supervising = HttpConfig.isSupervisoryOrganization;
  detailsType: Mode = Mode.entLookFiling;

  carDetailsModel: CarDetailsModel = CarDetailsModel.read({});
  carTrafficDetailsModel: CarTrafficDetailsModel = CarTrafficDetailsModel.fromJson({});
  perfectInfoList: PerfectInfoVO[] = [];
  relationEntList: CarRelationEntModel[] = [];
  moveList: CarRemoveListModel[] = [];
  controlCarRecordList: ControlCarRecordModel[] = [];
  /** The vehicle's archive beside the filing (its card, the QR code). */
  readonly archive = this.firstLoad(
    async () => {
      const a = await recore_manager_api.getCarTrafficDetailsInfo({ carGuid: this.carDetailsModel.carId });
      return readData(a, CarTrafficDetailsModel.fromJson);
    },
    { onLoaded: (archive) => (this.carTrafficDetailsModel = archive) },
  );
  /** The vehicle's control records (their card shows only when there are some). */
  readonly controls = this.firstLoad(
    async () =>
      readRows(
        await recore_manager_api.controlCarRecord({ carBrand: this.carDetailsModel.carBrand }),
        ControlCarRecordModel.read,
      ),
    { onLoaded: (rows) => (this.controlCarRecordList = rows) },
  );
  transportTypeList: TransportTypeModel[] = [];
  /** The body's transport types, for the agreement sheet (which offers the reload after a failure). */
  readonly transportTypes = this.firstLoad(
    async () =>
      readRows(
        await recore_manager_api.getTransportTypeByAssId({ entId: this.carDetailsModel.associationId }),
        TransportTypeModel.read,
      ),
    {
      onLoaded: (rows) => {
        if (rows.length > 0) this.transportTypeList = rows;
      },
    },
  );
  accessOrgSetModel: AccessOrgSetModel = AccessOrgSetModel.read({});
  /** The record of the mode; the body shows once it is here, its failure with "重新加载" until then. */
  readonly record = this.firstLoad(() => this._readRecord(), { onLoaded: (r) => this._applyRecord(r) });
  organizationType = '';
  isRegulatorBossConfLoaded = false;
  /** The supplementary rows are built once, when both the details and the configuration are in. */
  rowsBuilt = false;

  /** The details answer has been read (an empty "carId" must not hold back what depends on it). */
  get isLoadSuccess(): boolean {
    return this.record.ready;
  }

  get isShowControlRecord(): boolean {
    return this.controlCarRecordList.length > 0;
  }
  get isShowMoveListInfoView(): boolean {
    return this.moveList.length > 0;
  }
  /** The submitted fields stand in for the archive: the enterprise's application and every supervising mode. */
  get isShowPerfectFieldExtra(): boolean {
    return !this.isShowRelationEntInfoView;
  }
  get isShowRelationEntInfoView(): boolean {
    return this.detailsType === Mode.entLookFiling || this.detailsType === Mode.entLookMove;
  }
  /** An application, the enterprise's or the one the body decides. */
  get isApplyMode(): boolean {
    return isApplyMode(this.detailsType);
  }
  protected override get modeBar(): DetailsBar | null {
    return barOfMode(this.detailsType);
  }

  /** The header offers the vehicle's QR code in the two filing modes, outside penetration. */
  get isShowQrCodeBtn(): boolean {
    return (
      (this.detailsType === Mode.entLookFiling || this.detailsType === Mode.assLookFiling) &&
      !this.isGovernancePenetrate
    );
  }

  /** The one bar the mode, status, rights and `isCanOperate` give, once the record and rights are in. */
  get bar(): DetailsBar | null {
    if (!this.isLoadSuccess || !this.rightsLoaded || this.decided) return null;
    return detailsBar(
      this.detailsType,
      this.carDetailsModel.status,
      this.rights,
      this.carDetailsModel.isCanOperate,
      { penetrate: this.isGovernancePenetrate },
    );
  }

  override initParams(args: JsonMap): void {
    this.forgetRecord();
    this.detailsType = detailsModeOf(Mode, args.detailsType, this.supervising);
    this.relationId = textArg(args.relationId) ?? this.relationId;
    this.applyId = textArg(args.applyId) ?? this.applyId;
    this.removeId = textArg(args.removeId) ?? this.removeId;
    this.isGovernancePenetrate =
      this.detailsType === Mode.assLookFiling && (flagArg(args.isGovernancePenetrate) ?? false);
    if (this.detailsType === Mode.assLookFiling || this.detailsType === Mode.assLookApply) {
      this.isRegulatorBossConfLoaded = false;
      void this._loadRegulatorConf();
    } else this.isRegulatorBossConfLoaded = true;
    void this.record.restart();
    void this.loadRights(carCodesOfMode(this.detailsType, this.isGovernancePenetrate), CAR_CODES);
  }

  override forgetRecord(): void {
    super.forgetRecord();
    this.carDetailsModel = CarDetailsModel.read({});
    this.carTrafficDetailsModel = CarTrafficDetailsModel.fromJson({});
    this.rowsBuilt = false;
    this.perfectInfoList = [];
    this.relationEntList = [];
    this.moveList = [];
    this.controlCarRecordList = [];
    this.archive.forget();
    this.controls.forget();
    this.transportTypeList = [];
  }

  _recordRequest(): (() => Promise<JsonMap>) | undefined {
    const by = (id: string, call: () => Promise<JsonMap>) => (id === '' ? undefined : call);
    const api = recore_manager_api;
    switch (this.detailsType) {
      case Mode.entLookFiling:
        return by(this.relationId, () => api.entFilingsDetails({ relationId: this.relationId }));
      case Mode.entLookApply:
        return by(this.applyId, () => api.entApplyRecordDetails({ applyId: this.applyId }));
      case Mode.entLookMove:
        return by(this.removeId, () => api.entRemoveRecordDetails({ removeId: this.removeId }));
      case Mode.assLookFiling:
        return by(this.relationId, () => api.assFilingsDetails({ relationId: this.relationId }));
      case Mode.assLookApply:
        return by(this.applyId, () => api.assApplyRecordDetails({ applyId: this.applyId }));
      case Mode.assLookMove:
        return by(this.removeId, () => api.assRemoveRecordDetails({ removeId: this.removeId }));
      default:
        return undefined;
    }
  }

  async _readRecord(): Promise<CarDetailsModel> {
    const request = this._recordRequest();
    if (!request) throw new UnreadableAnswerError('no record named');
    return readData(await request(), CarDetailsModel.read);
  }

  _applyRecord(record: CarDetailsModel): void {
    const mode = this.detailsType;
    this.carDetailsModel = record;
    this._buildRows();
    // The related bodies come with the details, not with the archive.
    if (!isApplyMode(mode))
      this.relationEntList = !this.supervising || record.belongObjectType === 1 ? record.joinList : [];
    if (
      (mode === Mode.entLookFiling || mode === Mode.entLookMove || mode === Mode.assLookMove) &&
      record.moveList.length > 0
    )
      this.moveList = record.moveList;
    if (record.carIsDelete === 0 && record.carId !== '') void this.archive.restart();
    if (mode === Mode.entLookFiling || mode === Mode.assLookFiling) {
      void this.controls.restart();
      void this.loadRecentDutyRecords('2');
    }
    if (isSupervisingMode(mode)) void this.loadHistoryList(this.carDetailsModel.carId, 2);
    if (mode === Mode.assLookApply) void this.transportTypes.restart();
  }

  /** Whichever of the details and the regulator configuration comes second builds the rows, once. */
  _buildRows(): void {
    if (this.rowsBuilt || !this.isLoadSuccess || !this.isRegulatorBossConfLoaded) return;
    this.rowsBuilt = true;
    this.perfectInfoList = supplementaryRows(this.detailsType, this.carDetailsModel, this.organizationType);
  }

  async _loadRegulatorConf(): Promise<void> {
    const epoch = this._inputEpoch;
    const type = await this._follow(
      () => recore_manager_api.regulatorBossConfByEntId({ entId: HttpConfig.entId }),
      (a) => {
        const data = a.data !== null && typeof a.data === 'object' ? (a.data as JsonMap) : a;
        return typeof data.organizationType === 'string' ? data.organizationType : '';
      },
    );
    if (this.closed || epoch !== this._inputEpoch) return;
    this.organizationType = type ?? '';
    this.isRegulatorBossConfLoaded = true;
    this._buildRows();
  }

  // ---- Follow-up data ----

  // ---- Taps ----

  onClickWorkHistory(): void {
    AppRouterTool.goToWorkListByCarDetailsPage(this.relationId);
  }

  onClickCarQRCode(): void {
    if (this.carTrafficDetailsModel.carGuid === '') {
      CommonUtils.showToast('车辆信息异常');
      return;
    }
    AppRouterTool.goToCarQRCodePage(this.carTrafficDetailsModel);
  }

  filingDelete(): void {
    AppRouterTool.goToDeleteFilingCarPage(this.relationId);
  }

  protected exitRequest(bodyId: string): Promise<JsonMap> {
    return recore_manager_api.removeCarByEnt({ carIds: this.carDetailsModel.carId, associationId: bodyId });
  }

  onTapExitBar(): Promise<void> {
    return this.onTapExit(this.carDetailsModel.joinList.map((b) => ({ ...b, select: false })));
  }

  async agreeJoinOrExitApply(): Promise<boolean> {
    if (this.isActing || this.decided) return false;
    const done = await this.asking(() => this._agree());
    return done === true;
  }

  /** A join or verification: the access settings, then the sheet with its device check, then the decision. */
  async _agree(): Promise<boolean> {
    const record = this.carDetailsModel;
    if (!agreeNeedsSheet(record.applyType)) {
      if (!(await this.confirmQuestion('确定同意申请？')) || this.closed) return false;
      return this.sendDecision('agree');
    }
    const settings = await this._follow(
      () => recore_manager_api.accessOrgSetInfo({ applyId: this.applyId }),
      (a) => readData(a, AccessOrgSetModel.read),
    );
    if (!settings) return false;
    this.accessOrgSetModel = settings;
    // The decision goes from the sheet, which stays with what was typed until the service took it.
    // Its success may close the screen, and with it the sheet, before the decision's own answer is read.
    let decision: Promise<boolean> = Promise.resolve(false);
    await PersonOperateDialog.showSelectTransportTypeDialog(
      this.transportTypes,
      settings,
      this.applyId,
      (answer) => {
        decision = this.closed
          ? Promise.resolve(false)
          : this.sendDecision(
              'agree',
              carAgreement(answer.selectTransportTypeModel, answer.accessOrg, answer.accessPolice),
            );
        return decision;
      },
      presetTransport(record),
    );
    const done = await decision;
    // The record is read again so the pending state and its bar go (the screen then closes on the event).
    if (done) void this.record.load();
    return done;
  }
}
