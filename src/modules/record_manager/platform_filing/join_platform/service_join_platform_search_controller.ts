/*
 * Searches the platforms by name and runs the same tap action as the joining list. The table
 * supplies the hint, the row reader and the page request.
 */
import { BusEvents } from '@/common/bus_events';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { JoinPlatformModel } from '@/models/recode_manager_platform_device/join_platform_model';
import { recode_manager_platform_api } from '@/utils/http/service/recode_manager_platform_api';
import { FilingSearchController, type FilingSearchTable } from '../../search/filing_search_controller';
import { joinPlatformTapped } from './join_platform_action';
import { platformListParams, purposeOf } from './service_join_platform_controller';

/** The platforms by name, for the same purposes as the list. */
export class ServiceJoinPlatformSearchController extends FilingSearchController<JoinPlatformModel> {
  /**
   * Holds until initParams reads the route.
   */
  purpose = '1';
  readonly table: FilingSearchTable<JoinPlatformModel> = {
    hintText: '请输入平台名称',
    read: (json) => JoinPlatformModel.fromJson(json),
    // An arrow function that reads this.purpose on each request, so it uses the value set by
    // initParams and not the initial '1'.
    request: (keyword, pageIndex, showLoading) =>
      recode_manager_platform_api.getPlatformList(
        platformListParams(this.purpose, pageIndex, keyword),
        showLoading,
      ),
  };

  override initParams(args: JsonMap): void {
    this.purpose = purposeOf(args);
  }

  /**
   * For purpose '3' the platform goes back as this screen's result, and the list's toSearch passes
   * it on.
   */
  openRow(row: JoinPlatformModel): void {
    void this.once(() => joinPlatformTapped(this, this.purpose, row));
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.applyDataChange.type) this.popPage();
  }
}
