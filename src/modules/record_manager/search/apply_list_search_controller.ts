/*
 * Searches filing applications by keyword, ten to a page, and opens the chosen one. The base class
 * is given a table describing the hint, the row reader and the request; the route argument decides
 * which list is asked.
 */
import { flagArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';
import { ApplyRecordModel } from '@/models/record_manager/apply_record_model';
import { HttpConfig } from '@/utils/http/http_config';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { openFilingApplication } from '../common/open_application';
import { FilingSearchController, type FilingSearchTable } from './filing_search_controller';

/** Applications of every status by one keyword: the viewer's dealt ones ("isShowAll") or all. */
export class ApplyListSearchController extends FilingSearchController<ApplyRecordModel> {
  isShowAll = false;
  readonly table: FilingSearchTable<ApplyRecordModel> = {
    hintText: '请输入姓名、手机号、公司名称、车牌号',
    read: ApplyRecordModel.read,
    reloadsWhileBlank: true,
    // The flag is read when a request is made, so initParams has to run before the first one; the
    // arrow function keeps "this" on the controller.
    request: (keyWords, pageIndex, showLoading) => {
      const map = { entId: HttpConfig.entId, keyWords, status: '-1', pageIndex, pageSize: 10 };
      return this.isShowAll
        ? recore_manager_api.allApplyRecordListByDeal(map, showLoading)
        : recore_manager_api.allApplyRecordList(map, showLoading);
    },
  };

  /**
   * A missing or unreadable flag counts as false, which selects allApplyRecordList.
   */
  override initParams(args: JsonMap): void {
    this.isShowAll = flagArg(args.isShowAll) ?? false;
  }

  openRow(row: ApplyRecordModel): void {
    openFilingApplication(row, HttpConfig.isSupervisoryOrganization);
  }
}
