import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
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
  recordList: CarRecordApplyListModel[] = [];

  get isPlatform(): boolean {
    return this.viewer.standing === 'platform';
  }

  get isSupervisoryOrganization(): boolean {
    return this.viewer.decides;
  }

  override initParams(args: JsonMap): void {
    this.viewer = carRecordViewer();
    const carId = textArg(args.carId);
    if (carId !== undefined) void this.requestCarReportHistoryRecord(carId);
  }

  async requestCarReportHistoryRecord(carId: string): Promise<void> {
    const body = { carId, ...vehicleListOwner(this.viewer) };
    const answer = await this.latest('history', () => quietly(dorvast_service.carReportHistoryRecord(body)));
    if (answer === STALE || answer === undefined) return;
    let rows: CarRecordApplyListModel[];
    try {
      rows = readRows(answer, CarRecordApplyListModel.read);
    } catch (e) {
      logger.warn('history unreadable:', e instanceof Error ? e.message : e);
      return;
    }
    if (rows.length > 0) runInAction(() => (this.recordList = rows));
  }

  onCLickItemView(m: CarRecordApplyListModel): void {
    AppRouterTool.goToCarRecordDetailsPageByApplyId(m.applyId, m.carBrand);
  }
}
