import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { AllMoveModel } from '@/models/record_manager/apply_record_model';
import { isRemoval, MoveApplyType, moveApplyTypeOf } from '@/models/record_manager/filing_enums';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { readRowsOrNull } from '@/utils/api_answer';
import { AuthorityManager } from '@/utils/authority_manager';
import { HttpConfig } from '@/utils/http/http_config';
import { type RecoreManagerParams, recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { loadOfferedSubjects, type SubjectCodes } from '../common/filing_rights';

const SUPERVISING_CODES: SubjectCodes = ['Y33C2C3A4', 'Y33C2C4A7', 'Y33C2C2A5'];
const ENTERPRISE_CODES: SubjectCodes = ['Y33C2C3A4', 'Y33C2C4A7', 'Y33C2C5A3'];

/** The subjects of filing transactions; a provider's are the platform filing's, seen from its own side. */
const TRANSACTION_SUBJECTS: readonly JoinApplyType[] = [
  JoinApplyType.person,
  JoinApplyType.car,
  JoinApplyType.ent,
];

/**
 * Opens a transaction: a release or a removal by its removal id, the rest by the application's; a row
 * of any other subject opens nothing.
 */
export function openTransaction(record: AllMoveModel, supervising: boolean, fromList: boolean): boolean {
  const kind = moveApplyTypeOf(record.applyType);
  const subject = JoinApplyType.of(record.type);
  if (!TRANSACTION_SUBJECTS.includes(subject)) return false;
  const removal = isRemoval(kind);
  // Only the list's person applications show their history link.
  const extra = fromList && !removal && subject === JoinApplyType.person ? { isHindHistory: true } : {};
  return AppRouterTool.goToFilingDetails(
    subject,
    removal ? 'removal' : 'apply',
    supervising,
    record.guid,
    extra,
  );
}

/** The transactions of filings, narrowed by subject and kind. */
export class MoveListController extends CommonController {
  readonly supervising = HttpConfig.isSupervisoryOrganization;
  readonly pageTitle = '异动记录';
  applyObjectList: JoinApplyType[] = [JoinApplyType.unknown];
  applyObject: JoinApplyType = JoinApplyType.unknown;
  readonly moveApplyTypeList = MoveApplyType.values;
  moveApplyType = MoveApplyType.all;
  // A subject or kind chosen starts the list from no rows.
  readonly list = new PagedListState<AllMoveModel>((q) => this._requestPage(q), {
    pageSize: 10,
    queryKey: () => this._getArgument(1),
  });

  override initParams(args: JsonMap): void {
    if (JoinApplyType.has(args.applyType)) this.applyObject = args.applyType;
    void this._getAuthority();
    void this.refreshData();
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }

  async _getAuthority(): Promise<void> {
    const codes = this.supervising ? SUPERVISING_CODES : ENTERPRISE_CODES;
    const offered = await loadOfferedSubjects(
      codes,
      AuthorityManager.getMoveListAuthority(!this.supervising),
    );
    if (this.closed) return;
    // A subject the opener handed over stays in force even where the rights do not offer it (the
    // sheet then marks no row): the service has no "every offered subject" to ask for instead.
    this.applyObjectList = offered;
  }

  _getArgument(pageIndex: number): RecoreManagerParams<'moveList'> {
    const map: RecoreManagerParams<'moveList'> = { pageIndex, pageSize: 10, entId: HttpConfig.entId };
    if (this.applyObject !== JoinApplyType.unknown) map.listType = this.applyObject.value;
    if (this.moveApplyType !== MoveApplyType.all) map.applyType = this.moveApplyType.value;
    return map;
  }

  async _requestPage(q: PageQuery): Promise<AllMoveModel[] | null> {
    return readRowsOrNull(
      await recore_manager_api.moveList(this._getArgument(q.pageIndex), q.showLoading),
      AllMoveModel.read,
    );
  }

  refreshData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<unknown> {
    return this.list.refresh({ showLoading });
  }

  chooseApplyObject(index: number): void {
    const chosen = this.applyObjectList[index];
    if (!chosen) return;
    this.applyObject = chosen;
    void this.refreshData();
  }

  chooseMoveApplyType(index: number): void {
    const chosen = this.moveApplyTypeList[index];
    if (!chosen) return;
    this.moveApplyType = chosen;
    void this.refreshData();
  }

  goToSearchPage(): void {
    AppRouterTool.goToMoveListSearchPage();
  }

  goToDetailsPage(record: AllMoveModel): void {
    openTransaction(record, this.supervising, true);
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.applyDataChange.type) void this.refreshData();
  }
}
