/*
 * Gives Get a factory for the institution picker's controller instead of an instance built here.
 */
import { Get } from '@/common/get';
import { CarRecordRegulatorySearchController } from './car_record_regulatory_search_controller';

export class CarRecordRegulatorySearchBinding {
  dependencies(): void {
    Get.lazyPut(CarRecordRegulatorySearchController, () => new CarRecordRegulatorySearchController());
  }
}
