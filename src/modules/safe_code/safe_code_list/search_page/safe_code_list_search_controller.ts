/*
 * Searches drivers by keyword within the institution and day handed over by the list screen.
 * initParams copies the route arguments into plain fields, the search state calls back with a
 * keyword and a page, and the fields and keyword together become the request body. The same fields
 * go on to the details screen, so it works with the filter the search used. Rows, paging and the
 * typed text live in the search state, which is started in onInit and disposed in onClose.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import type { JsonMap } from '@/models/json_readers';
import type { SafeCodeListVO } from '@/models/safe_code/safe_code_details';
import { Standing } from '@/models/safe_governance/governance_types';
import { SafeCodeFilterArgs } from '../../safe_code_args';
import { requestSafeCodePage, SAFE_CODE_PAGE_SIZE, type SafeCodeListQuery } from '../safe_code_list_rules';

/** Drivers of the list's institution and day found by a part of the name or the phone, any colour. */
export class SafeCodeListSearchController extends CommonController {
  /**
   * The callback reads the controller's fields when a page is asked for, not when it is built
   * here, so the values initParams sets later are the ones sent.
   */
  readonly search = new SearchPatternState<SafeCodeListVO>((keyword, q) => this._requestPage(keyword, q), {
    pageSize: SAFE_CODE_PAGE_SIZE,
  });
  associationId = '';
  entId = '';
  regionCode = '';
  queryTime = '';
  standing: Standing = Standing.firm;
  isContainChild = true;

  override initParams(args: JsonMap): void {
    // Without associationId no field is read, even if others are present; the defaults then
    // describe a firm with empty ids.
    if (!('associationId' in args)) return;
    const a = SafeCodeFilterArgs.read(args);
    this.associationId = a.associationId;
    this.entId = a.entId;
    this.regionCode = a.regionCode;
    this.queryTime = a.queryTime;
    this.standing = a.standing;
    this.isContainChild = a.isContainChild;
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
   * The two bodies differ in one key: an institution sends includeSubordinateData, a firm sends
   * entId. currentColor is sent as an explicit null, unlike the list's "全部" tab, which leaves the
   * key out.
   */
  generateSafeCodeListParameter(keyword: string, pageIndex: number): SafeCodeListQuery {
    return this.standing === Standing.institution
      ? {
          associationId: this.associationId,
          regionCode: this.regionCode,
          currentColor: null,
          queryTime: this.queryTime,
          includeSubordinateData: this.isContainChild,
          pageIndex,
          pageSize: SAFE_CODE_PAGE_SIZE,
          personKeyword: keyword,
        }
      : {
          associationId: this.associationId,
          entId: this.entId,
          regionCode: this.regionCode,
          currentColor: null,
          queryTime: this.queryTime,
          pageIndex,
          pageSize: SAFE_CODE_PAGE_SIZE,
          personKeyword: keyword,
        };
  }

  /**
   * A null result means the answer held no readable list, which is different from an empty array
   * for no matches.
   */
  _requestPage(keyword: string, q: PageQuery): Promise<SafeCodeListVO[] | null> {
    return requestSafeCodePage(this.generateSafeCodeListParameter(keyword, q.pageIndex), q.showLoading);
  }

  refreshDataList(showLoading: boolean): Promise<unknown> {
    return this.search.refresh({ showLoading });
  }

  loadMoreDataList(): Promise<unknown> {
    return this.search.list.loadMore();
  }

  goToSafeCodeDetailsPage(personId: string): void {
    AppRouterTool.goToSafeCodeDetailsPage({
      personId,
      associationId: this.associationId,
      entId: this.entId,
      regionCode: this.regionCode,
      queryTime: this.queryTime,
      standing: this.standing,
      isContainChild: this.isContainChild,
    });
  }
}
