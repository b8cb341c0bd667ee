/*
 * Runs the duty search screen for whichever kind it was built with. Route arguments are copied
 * into fields, then the search state calls back for each page with the text and page number. That
 * callback builds one query from the fields, sends it through the kind's own request and turns the
 * answer into the matching row model. The same fields later decide where a tapped row leads, so a
 * tap follows the scope the rows were asked with.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import type { JsonMap } from '@/models/json_readers';
import { LookDetailsType, PersonDetailsType } from '@/models/record_manager/filing_enums';
import {
  CarDriverWorkRecordListModel,
  CarDriverWorkTodayListModel,
} from '@/models/safe_governance/car_driver_work_models';
import { DUTY_PAGE_SIZE, isSupervisingSide } from '@/modules/security_governace/work_views/duty_rules';
import { readRowsOrNull } from '@/utils/api_answer';
import { WorkListSearchArgs } from './work_list_search_args';
import type { WorkSearchKind, WorkSearchQuery } from './work_list_search_kinds';

/** A row of either kind of duty list: both carry the person, the vehicle and the relation. */
export type WorkSearchRow = CarDriverWorkRecordListModel | CarDriverWorkTodayListModel;

/**
 * A search over the duty records or today's duty lists by plate or by name: focus after 560 ms,
 * the text as typed 700 ms after the last change, answers of an older text dropped.
 */
export class WorkListSearchController extends CommonController {
  regulatorId = '';
  startTime = '';
  endTime = '';
  /**
   * Part of each query, but record requests drop it; today's requests turn it into the filed or
   * unfiled flag, and it also decides whether their rows open.
   */
  isRecorded = true;
  /** Today's searches: the subordinate institutions count, as in the list searched. */
  includeSubordinates = true;
  supervising = false;
  readonly search: SearchPatternState<WorkSearchRow>;

  constructor(readonly _kind: WorkSearchKind) {
    super();
    // The arrow reads the fields when a page is asked for, so values set by initParams after
    // construction still reach the request.
    this.search = new SearchPatternState<WorkSearchRow>((text, q) => this.requestPage(text, q), {
      pageSize: DUTY_PAGE_SIZE,
    });
  }

  get kind(): WorkSearchKind {
    return this._kind;
  }

  override initParams(args: JsonMap): void {
    const a = WorkListSearchArgs.read(args);
    this.regulatorId = a.regulatorId;
    this.startTime = a.startTime;
    this.endTime = a.endTime;
    this.isRecorded = a.isRecorded;
    // Only 0 switches the subordinates off; 1 or any other value leaves them included.
    this.includeSubordinates = a.includeSubordinateData !== 0;
    // Read once here, so that the requests, the row layout and the tap targets agree on one side.
    this.supervising = isSupervisingSide();
  }

  override onInit(): void {
    super.onInit();
    this.own(this.search);
    this.search.start();
  }

  searchTextOnChange(text: string): void {
    this.search.onChanged(text);
  }

  searchControllerClear(): void {
    this.search.clear();
  }

  refreshData(showLoading: boolean): Promise<unknown> {
    return this.search.refresh({ showLoading });
  }

  loadMore(): Promise<unknown> {
    return this.search.list.loadMore();
  }

  generateParams(text: string, pageIndex: number): WorkSearchQuery {
    // For a record search include stays undefined, so viewerScope falls back to true and a
    // supervising viewer sends includeSubordinateData 1.
    return {
      regulatorId: this.regulatorId,
      startTime: this.startTime,
      endTime: this.endTime,
      pageIndex,
      text,
      isRecorded: this.isRecorded,
      supervising: this.supervising,
      include: this.kind.list === 'today' ? this.includeSubordinates : undefined,
    };
  }

  async requestPage(text: string, q: PageQuery): Promise<WorkSearchRow[] | null> {
    const answer = await this.kind.request(this.generateParams(text, q.pageIndex), q.showLoading);
    // The model must follow kind.list, because the page casts each row by that same field.
    const read =
      this.kind.list === 'record'
        ? (row: unknown) => CarDriverWorkRecordListModel.fromJson(row)
        : (row: unknown) => CarDriverWorkTodayListModel.fromJson(row);
    return readRowsOrNull(answer, read);
  }

  /** Unfiled ones of today's lists have no filing details. */
  onClickRow(row: WorkSearchRow): void {
    // Record rows pass this check whatever isRecorded holds.
    if (this.kind.list === 'today' && !this.isRecorded) return;
    if (this.kind.subject === 'car') {
      if (this.supervising) AppRouterTool.goToCarDetailsPageByGovernancePenetrate(row.relationId);
      else AppRouterTool.goToCarDetailsPage(row.relationId, LookDetailsType.entLookFiling);
    } else if (this.supervising) {
      // The supervising person route also takes the regulator; the car route above gets by with
      // the relation alone.
      AppRouterTool.goToPersonDetailsPageByGovernancePenetrate(row.relationId, this.regulatorId);
    } else {
      AppRouterTool.goToPersonDetailsPage(row.relationId, PersonDetailsType.entPersonFiling);
    }
  }
}
