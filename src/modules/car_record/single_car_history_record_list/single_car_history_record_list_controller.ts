/*
 * Loads the report applications of the vehicle named in the route and opens the details of a
 * tapped one. The viewer's standing shapes the request body and tells the page which party to
 * show. Loading is started from initParams, once the viewer and vehicle id are set.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { textArg } from '@/common/route_args';
import { CarRecordApplyListModel } from '@/models/car_record/car_record_apply_list_model';
import type { JsonMap } from '@/models/json_readers';
import { readRows } from '@/utils/api_answer';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { type CarRecordViewer, carRecordViewer, vehicleListOwner } from '../car_record_standing';

/** Every report application of one vehicle, in the server's order. */
export class SingleCarHistoryRecordListController extends CommonController {
  readonly title = '历史报备记录';
  viewer: CarRecordViewer = carRecordViewer();
  carId = '';
  /**
   * The fetch is wrapped in an arrow function, so carId and viewer are read when a load runs, not
   * when this field is created.
   */
  readonly history = this.firstLoad(() => this._fetchHistory(), { isEmpty: (rows) => rows.length === 0 });

  get isPlatform(): boolean {
    return this.viewer.standing === 'platform';
  }

  get isSupervisoryOrganization(): boolean {
    return this.viewer.decides;
  }

  /**
   * An empty list stands in while no value has been loaded, so the page can map over it at any
   * time.
   */
  get recordList(): readonly CarRecordApplyListModel[] {
    return this.history.value ?? [];
  }

  override initParams(args: JsonMap): void {
    this.viewer = carRecordViewer();
    const carId = textArg(args.carId);
    // Without a vehicle id no load is started here, and the id held before stays.
    if (carId === undefined) return;
    this.carId = carId;
    void this.history.restart();
  }

  private async _fetchHistory(): Promise<CarRecordApplyListModel[]> {
    // The owner fields are spread last, so they would win over carId if they ever held the same
    // key.
    const body = { carId: this.carId, ...vehicleListOwner(this.viewer) };
    return readRows(await dorvast_service.carReportHistoryRecord(body), CarRecordApplyListModel.read);
  }

  onCLickItemView(m: CarRecordApplyListModel): void {
    AppRouterTool.goToCarRecordDetailsPageByApplyId(m.applyId, m.carBrand);
  }
}
