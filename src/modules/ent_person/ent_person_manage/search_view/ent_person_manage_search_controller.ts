/*
 * Feeds a paged search list with the staff of one enterprise. The route arguments settle the
 * enterprise, then the start of the screen starts the search state, which calls back here with a
 * keyword and a page query for each page it wants. The same enterprise id goes into the request
 * and into the details page opened by a tap, so a row is looked up where it was found.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { textArg } from '@/common/route_args';
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import { EntStaffModel } from '@/models/ent_person/ent_person_model';
import type { JsonMap } from '@/models/json_readers';
import { readRows } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { HttpConfig } from '@/utils/http/http_config';
import { ent_person_api } from '@/utils/http/service/ent_person_api';

/** Staff of one enterprise found by name or phone as the user types; an older keyword's answer is dropped. */
export class EntPersonManageSearchController extends CommonController {
  entId = '';
  readonly search = new SearchPatternState<EntStaffModel>((keyword, q) => this._getEntStaffList(keyword, q));

  /**
   * The route argument wins, then HttpConfig, then the cache. Because of ||, an empty string falls
   * through as well.
   */
  override initParams(args: JsonMap): void {
    this.entId = textArg(args.currentEntId) || HttpConfig.entId || CommonCacheInfoUtil.getEntId();
  }

  override onInit(): void {
    super.onInit();
    this.search.start();
  }

  override onClose(): void {
    this.search.dispose();
    super.onClose();
  }

  async _getEntStaffList(keyWord: string, q: PageQuery): Promise<EntStaffModel[]> {
    const body = { entId: this.entId, pageIndex: q.pageIndex, pageSize: q.pageSize, keyWord };
    return readRows(await ent_person_api.getEntStaffList(body, q.showLoading), EntStaffModel.read);
  }

  onClickItem(row: EntStaffModel): void {
    AppRouterTool.goToEntPersonDetailsPage(row.personId, this.entId);
  }
}
