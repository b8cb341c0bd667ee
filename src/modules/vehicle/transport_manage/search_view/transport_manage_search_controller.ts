/*
 * Runs a paged search for vehicles by plate number and opens the details of a tapped one. The
 * search state holds the rows and calls back into _requestPage for a page; that method adds the
 * enterprise id and reads the answer into models. The search is started in onInit and disposed in
 * onClose.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { textArg } from '@/common/route_args';
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import type { JsonMap } from '@/models/json_readers';
import type { VehicleModel } from '@/models/vehicle/vehicle_transport_model';
import { readRows } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { violation_manager_api } from '@/utils/http/service/violation_manager_api';
import { TRANSPORT_TREE } from '../transport_manage_controller';

/**
 * An enterprise's vehicles by plate, whatever fleet or tab the capacity screen shows. An answer
 * for an older keyword is dropped (the search's list tags its requests).
 */
export class TransportManageSearchController extends CommonController {
  entId = '';
  /**
   * The arrow function reads entId only when a page is requested, so the id that initParams sets
   * after construction is the one sent.
   */
  readonly search = new SearchPatternState<VehicleModel>((plateNumber, q) =>
    this._requestPage(plateNumber, q),
  );

  override initParams(args: JsonMap): void {
    this.entId = textArg(args.currentEntId) ?? HttpConfig.entId;
  }

  override onInit(): void {
    super.onInit();
    this.search.start();
  }

  override onClose(): void {
    this.search.dispose();
    super.onClose();
  }

  onClickItem(v: VehicleModel): void {
    AppRouterTool.goToVehicleDetailsPage(v.carBaseInfoVo?.entCarId ?? '');
  }

  cancel(): void {
    this.popPage();
  }

  async _requestPage(plateNumber: string, q: PageQuery): Promise<VehicleModel[]> {
    const answer = await violation_manager_api.entVehicleList(
      { entId: this.entId, pageIndex: q.pageIndex, pageSize: q.pageSize, plateNumber },
      q.showLoading,
    );
    // Uses the capacity tree's own row reader, so a vehicle is read the same way in both places.
    return readRows(answer, TRANSPORT_TREE.readRow);
  }
}
