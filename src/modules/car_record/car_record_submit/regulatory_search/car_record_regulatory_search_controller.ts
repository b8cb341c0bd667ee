import { CommonController } from '@/common/common_controller';
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import { CarRecordRegulatoryListModel } from '@/models/car_record/car_record_regulatory_list_model';
import { readRows } from '@/utils/api_answer';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

/** The form body of the institutions on offer for a name text; "carId" is always empty. */
export function regulatoryListParam(keyWords: string): { keyWords: string; carId: string } {
  return { keyWords, carId: '' };
}

/** The form's institution picker: the full offer at once, narrowed by name; no paging. */
export class CarRecordRegulatorySearchController extends CommonController {
  readonly search = new SearchPatternState<CarRecordRegulatoryListModel>(
    (keyword, q) => this.requestCarRecordRegulatoryList(keyword, q),
    { paged: false, searchesEmpty: true },
  );

  override onInit(): void {
    super.onInit();
    this.search.start();
  }

  override onClose(): void {
    this.search.dispose();
    super.onClose();
  }

  async requestCarRecordRegulatoryList(
    keyword: string,
    _q: PageQuery,
  ): Promise<CarRecordRegulatoryListModel[]> {
    const answer = await dorvast_service.getCarRecordRegulatoryList(regulatoryListParam(keyword));
    return readRows(answer, CarRecordRegulatoryListModel.read);
  }

  onClickRegulatoryList(m: CarRecordRegulatoryListModel): void {
    this.pageBack({ result: { regulatoryListModel: m } });
  }
}
