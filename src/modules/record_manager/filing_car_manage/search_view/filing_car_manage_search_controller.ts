import type { JsonMap } from '@/models/json_readers';
import { CarFilingModel } from '@/models/record_manager/car_filing_model';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { IdSelection } from '../../common/picker/id_selection';
import { FilingSearchController, type FilingSearchTable } from '../../search/filing_search_controller';
import { carsArg } from '../filing_car_manage_controller';

/** The management's plate search: ticks in the results change this screen's copy of the choice only. */
export class FilingCarManageSearchController extends FilingSearchController<CarFilingModel> {
  readonly selection = new IdSelection<CarFilingModel>((c) => c.carId);
  readonly table: FilingSearchTable<CarFilingModel> = {
    hintText: '请输入车牌号',
    read: CarFilingModel.read,
    request: (carBrand, pageIndex, showLoading) =>
      recore_manager_api.getAssociationCarList({ pageIndex, pageSize: 10, carBrand }, showLoading),
  };

  override initParams(args: JsonMap): void {
    this.selection.replace(carsArg(args.selectList));
  }

  openRow(row: CarFilingModel): void {
    this.selection.toggle(row);
  }

  onClickCommit(): void {
    this.pageBack({ result: { selectList: this.selection.list() } });
  }
}
