/*
 * Searches supervising bodies by keyword in one unpaged answer and closes with the tapped one. The
 * flag from the route arguments goes into the request, so initParams has to run before a search.
 */
import { flagArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';
import { EntFilingAssociationModel } from '@/models/record_manager/ent_filing_association_model';
import { HttpConfig } from '@/utils/http/http_config';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { FilingSearchController, type FilingSearchTable } from '../../search/filing_search_controller';

/** Supervising bodies by name; a tap hands one back as {"result"}. */
export class SelectAssociationSingleSearchController extends FilingSearchController<EntFilingAssociationModel> {
  isHaveVerificationTask = false;
  /**
   * A plain field is enough, as request reads the flag when it is called, not when the table is
   * built.
   */
  readonly table: FilingSearchTable<EntFilingAssociationModel> = {
    hintText: '请输入监管机构名称',
    read: EntFilingAssociationModel.read,
    request: (keyWords) =>
      recore_manager_api.entRelationListByCount({
        entId: HttpConfig.entId,
        keyWords,
        isHaveVerificationTask: this.isHaveVerificationTask,
      }),
  };

  constructor() {
    super({ paged: false });
  }

  override initParams(args: JsonMap): void {
    this.isHaveVerificationTask = flagArg(args.isHaveVerificationTask) ?? false;
  }

  /**
   * The record sits under a key of its own inside the result, whereas
   * SelectAssociationSingleController hands back the bare record.
   */
  openRow(row: EntFilingAssociationModel): void {
    this.pageBack({ result: { result: row } as JsonMap });
  }
}
