import { CommonController } from '@/common/common_controller';
import { isMap, type JsonMap, readList } from '@/models/json_readers';
import { EntTypeListModel } from '@/models/login/ent_type_list_model';

export class SelectEntTypeController extends CommonController {
  entTypeList: EntTypeListModel[] = [];

  override initParams(args: JsonMap): void {
    this.entTypeList = readList(args.entTypeList, (x) => EntTypeListModel.fromJson(isMap(x) ? x : {}));
  }

  selectEntType(type: EntTypeListModel): void {
    this.pageBack({ result: { entTypeListModel: EntTypeListModel.toJson(type) } });
  }

  back(): void {
    this.popPage();
  }
}
