import { makeAutoObservable } from 'mobx';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import type { LoadState } from '@/common/first_load';
import { quietly } from '@/common/quietly';
import { ApprovalStatus } from '@/models/ent_person/approval_status';
import { orgRecordOf } from '@/models/ent_person/employee_org_model';
import { type PositionDataModel, PositionInfoModel } from '@/models/ent_person/position_data_model';
import { isMap, type JsonMap } from '@/models/json_readers';
import { AgencyListModel, AgencyStaffRecordModel } from '@/models/main/agency_model';
import { AdministratorUtil } from '@/service/rights/administrator_util';
import { readRows } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { ent_person_api } from '@/utils/http/service/ent_person_api';
import { collapsedAt, formatEdit, LengthLimitingTextInputFormatter } from '@/utils/input_formatters';
import { approveMemberChecked, MemberPlacement, refuseProblem } from '../util/member_form';

const NAME_FORMATTERS = [
  CustomFilteringTextInputFormatter.denyEmoji,
  new LengthLimitingTextInputFormatter(20),
];
const REASON_FORMATTERS = [
  CustomFilteringTextInputFormatter.denyEmoji,
  new LengthLimitingTextInputFormatter(50),
];

/** The requested positions: for each code in the request's order, the first match of each group. */
export function requestedPositions(
  groups: readonly PositionInfoModel[],
  jobPositionCode: string,
): PositionDataModel[] {
  const out: PositionDataModel[] = [];
  for (const code of jobPositionCode.split(','))
    for (const g of groups) {
      const hit = g.plist.find((p) => p.code === code);
      if (hit) out.push(hit);
    }
  return out;
}

/** The approve sheet: started afresh from the request each time it opens. */
export class ApproveSheetState {
  name: string;
  readonly placement = new MemberPlacement();
  readonly positionsFixed: boolean;

  constructor(request: AgencyStaffRecordModel, positions: readonly PositionDataModel[]) {
    this.name = request.name;
    if (request.orgId !== '' && request.orgName !== '')
      this.placement.setOrgs([orgRecordOf(request.orgId, request.orgName)]);
    this.positionsFixed = positions.length > 0;
    if (this.positionsFixed) this.placement.setPositions([...positions]);
    // The page hands the name field `onNameChanged` as it is.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onNameChanged(text: string): void {
    this.name = formatEdit(NAME_FORMATTERS, collapsedAt(this.name), collapsedAt(text)).text;
  }

  /** The name as the check approves it, or the first reason it does not. */
  checked(): { name: string } | string {
    return approveMemberChecked({
      name: this.name,
      orgCount: this.placement.orgCount,
      positionCount: this.placement.positionCount,
    });
  }
}

/** One join request: read-only, or decided by an administrator while it is pending. */
export class ApprovalEntPersonDetailsController extends CommonController {
  title = '审批详情';
  agency: AgencyListModel | undefined = undefined;
  request: AgencyStaffRecordModel = AgencyStaffRecordModel.read({});
  isLoaded = false;
  /** The viewer's standing, asked for a pending request only: the bar is drawn from it, never guessed. */
  readonly standing = this.firstLoad(() => AdministratorUtil.standing());
  positions: PositionDataModel[] = [];
  /** The requested positions, which the approve sheet starts with fixed. */
  readonly positionsLoad = this.firstLoad(
    async () =>
      requestedPositions(
        readRows(
          await dorvast_service.getPositionList({ entId: CommonCacheInfoUtil.getEntId(), state: 0 }),
          PositionInfoModel.fromJson,
        ),
        this.request.jobPositionCode,
      ),
    { onLoaded: (p) => (this.positions = p) },
  );
  approveSheet: ApproveSheetState | undefined = undefined;
  isRefuseOpen = false;
  refuseReason = '';

  override initParams(args: JsonMap): void {
    const item = isMap(args.agencyListModel) ? AgencyListModel.fromJson(args.agencyListModel) : undefined;
    if (!item) return;
    this.agency = item;
    if (!item.staffRecordVo) return;
    this.request = item.staffRecordVo;
    this.isLoaded = true;
    if (this.request.operationStatus !== ApprovalStatus.wait.value) return;
    void this.standing.load();
    if (this.request.jobPositionCode !== '') void this.positionsLoad.restart();
  }

  /** An administrator may decide a pending request. */
  get isMayDecide(): boolean {
    return this.status === ApprovalStatus.wait && (this.standing.value === 0 || this.standing.value === 1);
  }

  /** The standing failed: the bar's place says so with "重新加载". */
  retryStanding(): void {
    void this.standing.load();
  }

  /** What "同意" waits for: the requested positions, when the request names some. */
  get agreeInputs(): readonly LoadState[] {
    return this.request.jobPositionCode !== '' ? [this.positionsLoad] : [];
  }

  /** Asks again what "同意" waits for (one on its way is joined). */
  retryAgreeInputs(): void {
    for (const l of this.agreeInputs) if (!l.ready) void l.load();
  }

  get status(): ApprovalStatus {
    return ApprovalStatus.of(this.request.operationStatus);
  }

  /**
   * "同意": positions on their way are waited for, so the sheet starts with them fixed; when they
   * failed the sheet opens at once with the positions left to choose (the bar's line offers the reload).
   */
  async onClickAgree(): Promise<void> {
    for (const l of this.agreeInputs) if (l.busy) await l.load();
    if (this.closed || !this.isMayDecide) return;
    const positions = this.agreeInputs.every((l) => l.ready) ? this.positions : [];
    this.approveSheet = new ApproveSheetState(this.request, positions);
  }

  closeApproveSheet(): void {
    this.approveSheet = undefined;
  }

  /** The sheet and what was typed in it stay until the service took the agreement. */
  async onSubmitApprove(): Promise<void> {
    const sheet = this.approveSheet;
    if (!sheet) return;
    const checked = sheet.checked();
    if (typeof checked === 'string') {
      CommonUtils.showToast(checked);
      return;
    }
    if (!(await this.requestAgreeStaffRecord(sheet, checked.name))) return;
    if (this.approveSheet === sheet) this.approveSheet = undefined;
  }

  requestAgreeStaffRecord(sheet: ApproveSheetState, name: string): Promise<boolean> {
    const { orgId, orgName, jobPositionCode, jobPositionId, jobPositionName, roleId } =
      sheet.placement.body();
    const body: Parameters<typeof ent_person_api.agreeStaffRecord>[0] = {
      entId: CommonCacheInfoUtil.getEntId(),
      personId: this.request.personId,
      guid: this.agency?.thirdNo ?? '',
      phone: this.request.phone,
      name,
      orgId,
      orgName,
      jobPositionCode,
      jobPositionId,
      jobPositionName,
      roleId,
    };
    return this._decide(() => ent_person_api.agreeStaffRecord(body));
  }

  /** Empty at first, with the reason of a refusal whose send failed after it. */
  onClickRefuse(): void {
    if (!this.isMayDecide) return;
    this.isRefuseOpen = true;
  }

  closeRefuseSheet(): void {
    this.isRefuseOpen = false;
  }

  onRefuseReasonChanged(text: string): void {
    this.refuseReason = formatEdit(REASON_FORMATTERS, collapsedAt(this.refuseReason), collapsedAt(text)).text;
  }

  /** The sheet and its reason stay until the service took the refusal: a failure loses nothing typed. */
  async onSubmitRefuse(): Promise<void> {
    const problem = refuseProblem(this.refuseReason);
    if (problem) {
      CommonUtils.showToast(problem);
      return;
    }
    if (!(await this.requestRefuseStaffRecord(this.refuseReason))) return;
    this.isRefuseOpen = false;
    this.refuseReason = '';
  }

  requestRefuseStaffRecord(reason: string): Promise<boolean> {
    return this._decide(() =>
      ent_person_api.refuseStaffRecord({ recordId: this.agency?.thirdNo ?? '', refuseMessage: reason }),
    );
  }

  /** One decision at a time; a refused one keeps the screen and its bar. True once the service took it. */
  _decide(request: () => Promise<JsonMap>): Promise<boolean> {
    return this.once(async () => {
      const done = await quietly(request());
      if (done === undefined) return false;
      CommonUtils.showToast('操作成功');
      this.sendEvent(BusEvents.agencyDataChange);
      this.popPage();
      return true;
    }, 'decide').then((done) => done === true);
  }

  get isDeciding(): boolean {
    return this.isBusy('decide');
  }
}
