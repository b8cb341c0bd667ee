/*
 * Supplies the vehicle-specific parts of the plate search: the hint, the row reader and the
 * request, which the search page and the base class build on.
 */
import { CarFilingModel } from '@/models/record_manager/car_filing_model';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { PickSearchController } from '../../common/picker/multi_pick_controller';
import type { FilingSearchTable } from '../../search/filing_search_controller';
import { carsArg } from '../filing_car_manage_controller';

/** The management's plate search: ticks in the results change this screen's copy of the choice only. */
export class FilingCarManageSearchController extends PickSearchController<CarFilingModel> {
  readonly table: FilingSearchTable<CarFilingModel> = {
    hintText: '请输入车牌号',
    read: CarFilingModel.read,
    // The search text travels as carBrand, with ten rows asked per page.
    request: (carBrand, pageIndex, showLoading) =>
      recore_manager_api.getAssociationCarList({ pageIndex, pageSize: 10, carBrand }, showLoading),
  };

  constructor() {
    // Vehicles are told apart by carId.
    super((c) => c.carId, carsArg);
  }
}
