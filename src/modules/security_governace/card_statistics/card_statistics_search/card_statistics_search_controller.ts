/*
 * Searches study cards within the institution named by the route arguments. The search state calls
 * _requestPage with a keyword and a page query, and the request adds the viewer's keys. Search
 * starts in onInit and is disposed in onClose.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { flagArg, textArg } from '@/common/route_args';
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import type { JsonMap } from '@/models/json_readers';
import type { StudyCarModel } from '@/models/safe_governance/study_car_model';
import { requestCardPage, viewerKeys } from '../card_statistics_rules';
import { isInstitutionViewer } from '../institution_choice';

/** Study cards of the statistics screen's institution found by name, phone (or enterprise). */
export class CardStatisticsSearchController extends CommonController {
  readonly isInstitution = isInstitutionViewer();
  /**
   * The arrow function reads the institution fields when a request runs, so values set by
   * initParams after construction still count.
   */
  readonly search = new SearchPatternState<StudyCarModel>((keyword, q) => this._requestPage(keyword, q));
  associationId = '';
  includeSubordinateData = false;

  get hintText(): string {
    return this.isInstitution ? '请输入姓名、手机号、企业名称' : '请输入姓名、手机号';
  }

  /**
   * A missing id becomes an empty text and a missing switch false.
   */
  override initParams(args: JsonMap): void {
    this.associationId = textArg(args.associationId) ?? '';
    this.includeSubordinateData = flagArg(args.includeSubordinateData) ?? false;
  }

  override onInit(): void {
    super.onInit();
    this.search.start();
  }

  override onClose(): void {
    this.search.dispose();
    super.onClose();
  }

  /**
   * An institution with the switch on sends includeSubordinateData 1; a firm sends its entId
   * instead. A null answer is passed on to the search state.
   */
  _requestPage(keyword: string, q: PageQuery): Promise<StudyCarModel[] | null> {
    return requestCardPage(
      {
        pageNum: q.pageIndex,
        pageSize: q.pageSize,
        keyWords: keyword,
        ...viewerKeys(this.isInstitution, this.includeSubordinateData, this.associationId),
      },
      q.showLoading,
    );
  }

  onClickItem(row: StudyCarModel): void {
    AppRouterTool.goToCardStatisticsDetailsPage(row.studyCardId);
  }
}
