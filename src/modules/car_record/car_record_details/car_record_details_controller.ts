import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import { CarRecordApplyListModel } from '@/models/car_record/car_record_apply_list_model';
import { isMap, type JsonMap } from '@/models/json_readers';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { StringUtil } from '@/utils/string_util';
import { pictureAddresses } from '../car_record_rules';
import { type CarRecordViewer, carRecordViewer } from '../car_record_standing';

/** The body of the details request: by application, else by vehicle and period. */
export function reportDetailBody(p: {
  applyId?: string;
  carId?: string;
  queryStartTime?: string;
  queryEndTime?: string;
}): JsonMap {
  if ((p.applyId ?? '') !== '') return { applyId: p.applyId };
  return { carId: p.carId ?? '', queryStartTime: p.queryStartTime ?? '', queryEndTime: p.queryEndTime ?? '' };
}

/** The first report of the answer's "recordList"; undefined for any other answer or an unreadable entry. */
export function firstReportOf(answer: unknown): CarRecordApplyListModel | undefined {
  if (!isMap(answer) || !Array.isArray(answer.recordList) || answer.recordList.length === 0) return undefined;
  try {
    return answer.recordList.map((r) => CarRecordApplyListModel.read(r))[0];
  } catch (e) {
    logger.warn('report details unreadable:', e instanceof Error ? e.message : e);
    return undefined;
  }
}

/** One vehicle report, read-only. */
export class CarRecordDetailsController extends CommonController {
  title = '';
  report: CarRecordApplyListModel = CarRecordApplyListModel.empty();
  hasData = false;
  viewer: CarRecordViewer = carRecordViewer();

  /** The enterprise's name for a body or platform, else the institution's. */
  get partyRow(): { label: string; value: string } {
    return this.viewer.showsEnterprise
      ? { label: '运营企业', value: this.report.entName }
      : { label: '监管机构', value: this.report.associationName };
  }

  get pictures(): string[] {
    return pictureAddresses(this.report.fileUrls);
  }

  override initParams(args: JsonMap): void {
    this.viewer = carRecordViewer();
    const carBrand = textArg(args.carBrand);
    if (carBrand !== undefined) this.title = `${StringUtil.getPlateNumberFrame(carBrand)}的报备详情`;
    const applyId = textArg(args.applyId);
    if (applyId !== undefined) {
      void this.requestCarReportDetail({ applyId });
      return;
    }
    void this.requestCarReportDetail({
      carId: textArg(args.carId) ?? '',
      queryStartTime: textArg(args.queryStartTime) ?? '',
      queryEndTime: textArg(args.queryEndTime) ?? '',
    });
  }

  async requestCarReportDetail(p: {
    applyId?: string;
    carId?: string;
    queryStartTime?: string;
    queryEndTime?: string;
  }): Promise<void> {
    const body = reportDetailBody(p);
    const answer = await this.latest('detail', () => quietly(dorvast_service.carReportDetail(body)));
    if (answer === STALE) return;
    const report = firstReportOf(answer);
    if (report)
      runInAction(() => {
        this.report = report;
        this.hasData = true;
      });
  }

  goToPicturePreview(index: number): void {
    AppRouterTool.goToPicturePreview(index, this.pictures);
  }
}
