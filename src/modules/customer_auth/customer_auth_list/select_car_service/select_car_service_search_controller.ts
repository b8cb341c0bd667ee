import { CommonController } from '@/common/common_controller';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import { CarServiceListModel } from '@/models/customer_auth/car_service_list_model';
import { isMap, type JsonMap } from '@/models/json_readers';

/** The organisations whose name holds the text, as typed, in the given order. */
export function matchCarServices(list: readonly CarServiceListModel[], text: string): CarServiceListModel[] {
  return list.filter((m) => m.name.includes(text));
}

/** Searches the picker's loaded organisations by name; no request is sent. */
export class SelectCarServiceSearchController extends CommonController {
  _carServiceList: CarServiceListModel[] = [];
  readonly search = new SearchPatternState<CarServiceListModel>(
    async (keyword) => matchCarServices(this._carServiceList, keyword),
    { paged: false },
  );

  override initParams(args: JsonMap): void {
    // The picker's rows come as its observable copies: read them again.
    const list = args.carServiceList;
    if (Array.isArray(list)) this._carServiceList = list.filter(isMap).map(CarServiceListModel.fromJson);
  }

  override onInit(): void {
    super.onInit();
    this.search.start();
  }

  override onClose(): void {
    this.search.dispose();
    super.onClose();
  }

  onClickCarServiceEntList(m: CarServiceListModel): void {
    this.pageBack({ result: { carServiceListModel: m } });
  }
}
