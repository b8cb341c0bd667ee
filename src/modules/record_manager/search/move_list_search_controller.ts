/*
 * Searches transactions through moveList and opens a tapped one with openTransaction. The table is
 * a plain field because no route argument changes it.
 */
import { AllMoveModel } from '@/models/record_manager/apply_record_model';
import { HttpConfig } from '@/utils/http/http_config';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { openTransaction } from '../move_list/move_list_controller';
import { FilingSearchController, type FilingSearchTable } from './filing_search_controller';

/** Transactions by one keyword; no kind, subject or status. */
export class MoveListSearchController extends FilingSearchController<AllMoveModel> {
  readonly table: FilingSearchTable<AllMoveModel> = {
    hintText: '请输入姓名、手机号、公司名称、车牌号',
    read: AllMoveModel.read,
    reloadsWhileBlank: true,
    // entId is read inside the function, so each page is asked for the organisation that is
    // current at that moment.
    request: (keyWords, pageIndex, showLoading) =>
      recore_manager_api.moveList(
        { entId: HttpConfig.entId, keyWords, pageIndex, pageSize: 10 },
        showLoading,
      ),
  };

  openRow(row: AllMoveModel): void {
    openTransaction(row, HttpConfig.isSupervisoryOrganization, false);
  }
}
