/*
 * Finds vehicles by plate text, one page at a time, and returns the tapped one to the page that
 * opened the picker. The search state calls requestCarList with the keyword and page; the query
 * adds the cached enterprise id and the institution from the route. The search is started in
 * onInit and disposed in onClose.
 */
import { CommonController } from '@/common/common_controller';
import { textArg } from '@/common/route_args';
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import type { JsonMap } from '@/models/json_readers';
import { CarFilingModel } from '@/models/record_manager/car_filing_model';
import { readRows } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { HttpConfig } from '@/utils/http/http_config';
import { type RecoreManagerParams, recore_manager_api } from '@/utils/http/service/recore_manager_api';

/** The query of one page of the enterprise's filed vehicles for a plate text. */
export function carListQuery(
  associationId: string,
  keyword: string,
  pageIndex: number,
): RecoreManagerParams<'getEntCarList'> {
  return {
    pageIndex,
    pageSize: HttpConfig.pageSize,
    carBrand: keyword,
    entId: CommonCacheInfoUtil.getEntId(),
    associationId,
  };
}

/** The form's vehicle picker: the enterprise's filed vehicles by plate, page by page. */
export class CarRecordCarSearchController extends CommonController {
  /**
   * Stays empty when the route brings no institution, and is then sent as an empty text.
   */
  associationId = '';
  readonly search = new SearchPatternState<CarFilingModel>((keyword, q) => this.requestCarList(keyword, q));

  override initParams(args: JsonMap): void {
    this.associationId = textArg(args.associationId) ?? '';
  }

  override onInit(): void {
    super.onInit();
    this.search.start();
  }

  override onClose(): void {
    this.search.dispose();
    super.onClose();
  }

  async requestCarList(keyword: string, q: PageQuery): Promise<CarFilingModel[]> {
    // The institution is read at each request, so a page asked for later uses the value held then.
    const answer = await recore_manager_api.getEntCarList(
      carListQuery(this.associationId, keyword, q.pageIndex),
      q.showLoading,
    );
    return readRows(answer, CarFilingModel.read);
  }

  onClickCarList(m: CarFilingModel): void {
    // The whole model goes back under "carFilingModel"; whoever opens the picker has to read that
    // same key.
    this.pageBack({ result: { carFilingModel: m } });
  }
}
