/*
 * Loads a single vehicle report and exposes it for reading. The route arguments are turned into a
 * request body, either by application or by vehicle and period, and stored in _body; the
 * first-load object then calls _fetchReport, which sends it. A report found is copied into the
 * report field, while an empty record list ends as the empty state and a malformed answer as an
 * error.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { textArg } from '@/common/route_args';
import { CarRecordApplyListModel } from '@/models/car_record/car_record_apply_list_model';
import { isMap, type JsonMap, type JsonObject } from '@/models/json_readers';
import { UnreadableAnswerError } from '@/utils/api_answer';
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
}): JsonObject {
  // An application id wins over the other fields: { applyId: 'A1', carId: 'C1' } gives { applyId:
  // 'A1' }. A blank id counts as none.
  if ((p.applyId ?? '') !== '') return { applyId: p.applyId };
  // Missing values go out as empty strings, so the three keys are present in every such request.
  return { carId: p.carId ?? '', queryStartTime: p.queryStartTime ?? '', queryEndTime: p.queryEndTime ?? '' };
}

/** One vehicle report, read-only. */
export class CarRecordDetailsController extends CommonController {
  /**
   * Stays empty when the route brings no carBrand.
   */
  title = '';
  report: CarRecordApplyListModel = CarRecordApplyListModel.empty();
  /** The report (null when the period holds none); the body waits for it. */
  readonly details = this.firstLoad(() => this._fetchReport(), {
    isEmpty: (report) => report === null,
    onLoaded: (report) => {
      // With null the empty model remains, so the getters below still have an object to read.
      if (report) this.report = report;
    },
  });
  /**
   * Kept in a field because the loader takes no arguments; loading again repeats the same request.
   */
  _body: JsonObject = {};
  viewer: CarRecordViewer = carRecordViewer();

  get hasData(): boolean {
    return this.details.status === 'loaded';
  }

  /** The enterprise's name for a body or platform, else the institution's. */
  get partyRow(): { label: string; value: string } {
    // Only one of the two parties is shown, chosen by the viewer's standing and not by which name
    // is filled.
    return this.viewer.showsEnterprise
      ? { label: '运营企业', value: this.report.entName }
      : { label: '监管机构', value: this.report.associationName };
  }

  get pictures(): string[] {
    return pictureAddresses(this.report.fileUrls);
  }

  override initParams(args: JsonMap): void {
    // Read again on opening, so the row does not rest on the value taken at construction.
    this.viewer = carRecordViewer();
    const carBrand = textArg(args.carBrand);
    if (carBrand !== undefined) this.title = `${StringUtil.getPlateNumberFrame(carBrand)}的报备详情`;
    const applyId = textArg(args.applyId);
    if (applyId !== undefined) {
      void this.requestCarReportDetail({ applyId });
      // Without this return a second request would follow and replace the body by application.
      return;
    }
    void this.requestCarReportDetail({
      carId: textArg(args.carId) ?? '',
      queryStartTime: textArg(args.queryStartTime) ?? '',
      queryEndTime: textArg(args.queryEndTime) ?? '',
    });
  }

  requestCarReportDetail(p: {
    applyId?: string;
    carId?: string;
    queryStartTime?: string;
    queryEndTime?: string;
  }): Promise<unknown> {
    // The body has to be set before load(), since _fetchReport reads it.
    this._body = reportDetailBody(p);
    return this.details.load();
  }

  async _fetchReport(): Promise<CarRecordApplyListModel | null> {
    const answer = await dorvast_service.carReportDetail(this._body);
    // Throwing separates an answer of the wrong shape from a valid one without reports: the first
    // is a failure, the second is empty.
    if (!isMap(answer) || !Array.isArray(answer.recordList))
      throw new UnreadableAnswerError('report details without a record list');
    // Only the first record is used. An empty recordList leaves first undefined, which becomes
    // null and so the empty state.
    const [first] = answer.recordList;
    return first === undefined ? null : CarRecordApplyListModel.read(first);
  }

  goToPicturePreview(index: number): void {
    AppRouterTool.goToPicturePreview(index, this.pictures);
  }
}
