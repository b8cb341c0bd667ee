import { CommonController } from '@/common/common_controller';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import { AllApplyModel } from '@/models/main/all_apply_model';
import { IndexAppRouterTool } from '@/modules/main/util/index_app_router_tool';
import { workbenchParams } from '@/modules/main/util/workbench_request_context';
import { readRowsOrNull } from '@/utils/api_answer';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

export class ApplySearchController extends CommonController {
  /** The field, the blank body and the results; an answer for an older keyword is dropped. */
  readonly search = new SearchPatternState<AllApplyModel>((keyword) => this.requestSearchApplyList(keyword), {
    paged: false,
  });

  override onInit(): void {
    super.onInit();
    this.search.start();
  }

  override onClose(): void {
    this.search.dispose();
    super.onClose();
  }

  /** The keyword as typed, blanks included; undefined rows when the answer holds no list. */
  async requestSearchApplyList(keyword: string): Promise<AllApplyModel[] | undefined> {
    const answer = await dorvast_service.searchApplyList({ ...workbenchParams(), keyWord: keyword });
    return readRowsOrNull(answer, AllApplyModel.read) ?? undefined;
  }

  searchControllerClear(): void {
    this.search.clear();
  }

  /** The search closes first, then the application opens. */
  onClickApply(apply: AllApplyModel): void {
    this.popPage();
    IndexAppRouterTool.indexAppRouter(apply, this);
  }

  back(): void {
    this.popPage();
  }
}
