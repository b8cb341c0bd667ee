// One search over the home's two lists; the twins differ by "his", their row and where a row opens.
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import { CarRecordListModel } from '@/models/car_record/car_record_list_model';
import type { JsonMap } from '@/models/json_readers';
import { readRows } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { type CarRecordViewer, carRecordViewer, vehicleListOwner } from '../car_record_standing';

/**
 * Holds what differs between the two searches: the list asked for and the page a tapped row opens.
 */
export interface CarRecordSearchTwin {
  his: 1 | 2;
  open: (row: CarRecordListModel) => void;
}

/**
 * The his values match those carRecordListBody sends for tabs 0 and 1. The first twin opens a
 * report by vehicle and period, the second needs the vehicle alone.
 */
export const SEARCH_TWINS: Record<'already' | 'history', CarRecordSearchTwin> = {
  already: {
    his: 1,
    open: (m) =>
      AppRouterTool.goToCarRecordDetailsPageByCarId(m.carId, m.reportStartTime, m.reportEndTime, m.carBrand),
  },
  history: { his: 2, open: (m) => AppRouterTool.goToSingleCarHistoryRecordListPage(m.carId) },
};

/** The body of one page for a keyword; no report-type filter here. */
export function carRecordSearchBody(
  viewer: CarRecordViewer,
  his: 1 | 2,
  keyword: string,
  pageNum: number,
): Parameters<typeof dorvast_service.getCarRecordList>[0] {
  // The keyword is sent as carBrand, unchanged even when empty. Keyword 浙A on page 3 with his 2
  // gives pageNum 3 and carBrand 浙A, plus the owner key that fits the viewer.
  return { pageNum, pageSize: HttpConfig.pageSize, his, carBrand: keyword, ...vehicleListOwner(viewer) };
}

export abstract class CarRecordListSearchController extends CommonController {
  /**
   * Subclasses set this as a field, which is filled only after the base constructor has run. Base
   * initializers must not read it directly; _requestPage and openRow read it later, when they are
   * called.
   */
  abstract readonly twin: CarRecordSearchTwin;
  viewer: CarRecordViewer = carRecordViewer();
  readonly search = new SearchPatternState<CarRecordListModel>((keyword, q) => this._requestPage(keyword, q));

  /**
   * Not exclusive with isSupervisoryOrganization: a supervising body that runs a platform has both
   * true.
   */
  get isPlatform(): boolean {
    return this.viewer.standing === 'platform';
  }

  get isSupervisoryOrganization(): boolean {
    return this.viewer.decides;
  }

  override initParams(_args: JsonMap): void {
    this.viewer = carRecordViewer();
  }

  override onInit(): void {
    super.onInit();
    // Paired with dispose in onClose, which runs before the base class closes.
    this.search.start();
  }

  override onClose(): void {
    this.search.dispose();
    super.onClose();
  }

  async _requestPage(keyword: string, q: PageQuery): Promise<CarRecordListModel[]> {
    const body = carRecordSearchBody(this.viewer, this.twin.his, keyword, q.pageIndex);
    // A rejected request is not caught here and reaches the search state that asked for the page.
    return readRows(await dorvast_service.getCarRecordList(body, q.showLoading), CarRecordListModel.read);
  }

  openRow(row: CarRecordListModel): void {
    this.twin.open(row);
  }
}

export class AlreadyCarRecordListSearchController extends CarRecordListSearchController {
  readonly twin = SEARCH_TWINS.already;

  onClickAlreadyRecordList(row: CarRecordListModel): void {
    this.openRow(row);
  }
}

export class HistoryCarRecordListSearchController extends CarRecordListSearchController {
  readonly twin = SEARCH_TWINS.history;
}
