import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { SelectPlatformType } from '@/models/recode_manager_platform_device/enumeration_stayus';
import { JoinPlatformModel } from '@/models/recode_manager_platform_device/join_platform_model';
import { readRowsOrNull } from '@/utils/api_answer';
import {
  type PlatformFilingParams,
  recode_manager_platform_api,
} from '@/utils/http/service/recode_manager_platform_api';
import { StringUtil } from '@/utils/string_util';
import { joinPlatformTapped } from './join_platform_action';

/** The list's purpose from the route ("1" when absent, empty or "null"). */
export function purposeOf(args: JsonMap): string {
  const v = args.selectType;
  const text = typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
  return StringUtil.isNotEmpty(text)
    ? SelectPlatformType.of(text).value
    : SelectPlatformType.serviceJoinPlatform.value;
}

/** One page of platforms; devices ask the platforms that take devices ("type" 5). */
export function platformListParams(
  purpose: string,
  pageIndex: number,
  platformName?: string,
): PlatformFilingParams<'getPlatformList'> {
  const map: PlatformFilingParams<'getPlatformList'> = { pageIndex, pageSize: 10 };
  if (purpose === '2' || purpose === '3') map.type = 5;
  if (platformName !== undefined) map.platformName = platformName;
  return map;
}

/** The platforms a provider may join, or pick for its devices. */
export class ServiceJoinPlatformController extends CommonController {
  purpose = SelectPlatformType.serviceJoinPlatform.value;
  title = '加入平台';
  readonly list = new PagedListState<JoinPlatformModel>((q) => this._requestPage(q), { pageSize: 10 });

  override initParams(args: JsonMap): void {
    this.purpose = purposeOf(args);
    this.title = this.purpose === '3' ? '选择平台' : '加入平台';
    void this.refreshData();
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }

  async _requestPage(q: PageQuery): Promise<JoinPlatformModel[] | null> {
    const answer = await recode_manager_platform_api.getPlatformList(
      platformListParams(this.purpose, q.pageIndex),
      q.showLoading,
    );
    return readRowsOrNull(answer, JoinPlatformModel.fromJson);
  }

  refreshData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<unknown> {
    return this.list.refresh({ showLoading });
  }

  itemOnClick(row: JoinPlatformModel): Promise<unknown> {
    this._road = 'list';
    return this.once(() => joinPlatformTapped(this, this.purpose, row));
  }

  /**
   * Where the last application began: the search's stays the search's once the search is left, for
   * its answer may come after the back key.
   */
  private _road: 'list' | 'search' = 'list';

  async toSearch(): Promise<void> {
    this._road = 'search';
    const picked = await AppRouterTool.goToServiceJoinPlatformSearchPage(this.purpose);
    if (this.purpose === '3' && picked && !this.closed)
      this.pageBack({ result: JoinPlatformModel.toJson(picked) });
  }

  /**
   * An accepted application ends the joining where it started: applied from the list, the list
   * closes; applied from its search, the search closes itself (if still open) and the list stays.
   */
  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.applyDataChange.type && this._road === 'list') this.popPage();
  }
}
