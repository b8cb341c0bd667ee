/*
 * Searches one enterprise's drivers by keyword, page by page. The search state drives the work and
 * calls back into `_requestPage` for rows; the controller adds the enterprise id, starts the state
 * on init and disposes of it on close. A tapped driver is returned to the caller or opened,
 * depending on the mode.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { textArg, wholeNumberArg } from '@/common/route_args';
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import { DriverModel } from '@/models/driver/driver_model';
import { DriverLookType } from '@/models/driver/driver_status';
import type { JsonMap } from '@/models/json_readers';
import { readRows } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { violation_manager_api } from '@/utils/http/service/violation_manager_api';

/** An enterprise's drivers across its fleets by name or phone; in picker mode a tap picks one. */
export class DriverManageSearchController extends CommonController {
  entId = '';
  lookType: number = DriverLookType.management;
  /**
   * `entId` is read when a page is requested, so the value set later by `initParams` is the one
   * sent.
   */
  readonly search = new SearchPatternState<DriverModel>((keyWord, q) => this._requestPage(keyWord, q));

  override initParams(args: JsonMap): void {
    this.entId = textArg(args.currentEntId) ?? HttpConfig.entId;
    // A missing mode becomes 0, which is not the picker's 1, so taps open the details.
    this.lookType = wholeNumberArg(args.lookType) ?? 0;
  }

  override onInit(): void {
    super.onInit();
    this.search.start();
  }

  override onClose(): void {
    // Ended before the base closes, since it calls back into this controller.
    this.search.dispose();
    super.onClose();
  }

  onClickItem(d: DriverModel): void {
    if (this.lookType === DriverLookType.single)
      this.pageBack({ result: { driverModel: DriverModel.toJson(d) } });
    else AppRouterTool.goToDriverDetails(d.personID, { entId: this.entId });
  }

  cancel(): void {
    this.popPage();
  }

  async _requestPage(keyWord: string, q: PageQuery): Promise<DriverModel[] | null> {
    const answer = await violation_manager_api.groupDriverList(
      { entId: this.entId, pageIndex: q.pageIndex, pageSize: q.pageSize, keyWord },
      q.showLoading,
    );
    return readRows(answer, (j) => DriverModel.fromJson(j));
  }
}
