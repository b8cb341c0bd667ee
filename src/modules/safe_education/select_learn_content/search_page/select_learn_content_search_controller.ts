/*
 * Searches one kind of content by name while editing its own copy of the choice made before. The
 * tab passed in steers the hint, the request and the toggle rule, so it has to be set before the
 * first search. Taps change the local list, and confirming sends that whole list back as the page
 * result.
 */
import { CommonController } from '@/common/common_controller';
import { wholeNumberArg } from '@/common/route_args';
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import { isMap, type JsonMap } from '@/models/json_readers';
import { PlanPackagePaperListModel } from '@/models/safe_education/plan_package_paper_list_model';
import { HttpConfig } from '@/utils/http/http_config';
import { contentPage, toggleChoice } from '../select_learn_content_rules';

/** Packages or papers by name, changing the picker's choice by the picker's rules. */
export class SelectLearnContentSearchController extends CommonController {
  readonly search = new SearchPatternState<PlanPackagePaperListModel>((name, q) =>
    this._requestPage(name, q),
  );
  tabType = 0;
  selectedContentList: PlanPackagePaperListModel[] = [];

  get hintText(): string {
    return this.tabType !== 0 ? '请输入试卷名称' : '请输入课件名称';
  }

  override initParams(args: JsonMap): void {
    const tab = wholeNumberArg(args.tabType);
    // Any other value leaves tab 0, the packages.
    if (tab === 0 || tab === 1) this.tabType = tab;
    const list = args.selectedContentList;
    // All or nothing: one entry that isn't a map drops the passed list, and the choice starts
    // empty.
    if (Array.isArray(list) && list.every(isMap))
      this.selectedContentList = list.map((r) => PlanPackagePaperListModel.fromJson(r));
  }

  override onInit(): void {
    super.onInit();
    this.search.start();
  }

  override onClose(): void {
    this.search.dispose();
    super.onClose();
  }

  _requestPage(name: string, q: PageQuery): Promise<PlanPackagePaperListModel[] | null> {
    return contentPage(
      this.tabType,
      { pageNum: q.pageIndex, pageSize: q.pageSize, name, entId: HttpConfig.entId },
      q.showLoading,
    );
  }

  onClickItemView(row: PlanPackagePaperListModel): void {
    // The last argument is true for packages: tapping B with A chosen gives [B], while for papers
    // it gives [A, B].
    this.selectedContentList = toggleChoice(this.selectedContentList, row, this.tabType === 0);
  }

  onClickConfirmBtn(): void {
    // An empty choice is handed back too, which lets the user clear everything from here.
    this.pageBack({ result: { selectedContentList: [...this.selectedContentList] } });
  }
}
