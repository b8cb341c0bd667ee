import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { isMap, type JsonMap } from '@/models/json_readers';
import { CarFilingModel } from '@/models/record_manager/car_filing_model';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { readRowsOrNull } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { HttpConfig } from '@/utils/http/http_config';
import { type RecoreManagerParams, recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { mayPenetrate } from '../control_car_filling_list/control_car_rules';

const PAGE_SIZE = 10;

/** Keys of the request that name whose vehicles are listed. */
const SCOPE_KEYS = ['entId', 'regulatorId'] as const;

/** What the vehicle tab hands over: the keys of the vehicle lists but the paging. */
export type CarListFilter = Omit<RecoreManagerParams<'getAssociationCarList'>, 'pageIndex' | 'pageSize'>;

const FILTER_TEXTS = [
  'associationId',
  'carBrand',
  'carRankId',
  'carTypeCode',
  'carriageLength',
  'cxdqType',
  'entId',
  'queryYslxType',
  'regulatorId',
  'safeGroupId',
  'transportCode',
] as const;
const FILTER_NUMBERS = ['belongObjectType', 'carAbnormal', 'controlType', 'includeSubordinateData'] as const;

/** The handed-over map read key by key: a key of another name or of the wrong kind is left out. */
export function readCarListFilter(m: JsonMap): CarListFilter {
  const filter: CarListFilter = {};
  for (const key of FILTER_TEXTS) {
    const v = m[key];
    if (typeof v === 'string') filter[key] = v;
  }
  for (const key of FILTER_NUMBERS) {
    const v = m[key];
    if (typeof v === 'number' && Number.isInteger(v)) filter[key] = v;
  }
  return filter;
}

/** The request of a page: the vehicle tab's map as handed over, with this screen's paging keys. */
export function pageArgument(
  params: CarListFilter,
  pageIndex: number,
): RecoreManagerParams<'getAssociationCarList'> {
  return { ...params, pageIndex, pageSize: PAGE_SIZE };
}

/** "备案车辆": the filed vehicles matching a request the filing list's vehicle tab prepared. */
export class FilingCarListController extends CommonController {
  readonly title = '备案车辆';
  params: CarListFilter = {};
  isGovernancePenetrate = false;
  readonly list = new PagedListState<CarFilingModel>((q) => this._requestPage(q), { pageSize: PAGE_SIZE });

  override initParams(args: JsonMap): void {
    // Arguments of the wrong kind are ignored: the request then carries only the paging keys.
    if (isMap(args.params)) this.params = readCarListFilter(args.params);
    // Penetration is taken only by a viewer who may look into other bodies, from a screen of the module.
    if (typeof args.isGovernancePenetrate === 'boolean')
      this.isGovernancePenetrate = args.isGovernancePenetrate && mayPenetrate(this);
    // An enterprise lists its own vehicles: an id handed over that names another enterprise or a body
    // to look into is dropped (a supervising viewer's ids are judged by the service against its tree).
    // "associationId" stays: it is the vehicle tab's filter of the supervising bodies the user picked,
    // and it only narrows the enterprise's own vehicles to those filed with them. A platform's
    // "regulatorId" stays too: it names a node of the platform's own organisation tree, judged by
    // the service against that tree.
    if (!this.isGovernancePenetrate && !HttpConfig.isSupervisoryOrganization) {
      const own = CommonCacheInfoUtil.getEntId();
      for (const key of SCOPE_KEYS) {
        if (key === 'regulatorId' && HttpConfig.isPlatform) continue;
        if (key in this.params && this.params[key] !== own) delete this.params[key];
      }
    }
    void this.refreshData();
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }

  async _requestPage(q: PageQuery): Promise<CarFilingModel[] | null> {
    const map = pageArgument(this.params, q.pageIndex);
    const answer = this.isGovernancePenetrate
      ? await recore_manager_api.getGovernanceCarList(map, q.showLoading)
      : HttpConfig.isSupervisoryOrganization
        ? await recore_manager_api.getAssociationCarList(map, q.showLoading)
        : await recore_manager_api.getEntCarList(map, q.showLoading);
    return readRowsOrNull(answer, CarFilingModel.read);
  }

  refreshData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<unknown> {
    return this.list.refresh({ showLoading });
  }

  onClickItem(row: CarFilingModel): void {
    const penetrate = this.isGovernancePenetrate;
    AppRouterTool.goToFilingDetails(
      JoinApplyType.car,
      'filing',
      penetrate || HttpConfig.isSupervisoryOrganization,
      row.relationId,
      penetrate ? { isGovernancePenetrate: true } : {},
    );
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.applyDataChange.type) void this.refreshData();
  }
}
