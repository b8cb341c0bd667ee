/*
 * Takes the enterprise types from the route arguments and hands the tapped one back to the page
 * that opened this one, as JSON under entTypeListModel; leaving through back passes no result.
 */
import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import { EntTypeListModel } from '@/models/login/ent_type_list_model';
import { SelectEntTypeArgs } from './select_ent_type_args';

export class SelectEntTypeController extends CommonController {
  entTypeList: EntTypeListModel[] = [];

  override initParams(args: JsonMap): void {
    this.entTypeList = SelectEntTypeArgs.read(args).entTypeList;
  }

  selectEntType(type: EntTypeListModel): void {
    this.pageBack({ result: { entTypeListModel: EntTypeListModel.toJson(type) } });
  }

  back(): void {
    this.popPage();
  }
}
