/*
 * Hands Get a factory for the duty-list controller instead of an instance built here.
 */
import { Get } from '@/common/get';
import { CarDriverWorkTodayListController } from './car_driver_work_today_list_controller';

export class CarDriverWorkTodayListBinding {
  dependencies(): void {
    Get.lazyPut(CarDriverWorkTodayListController, () => new CarDriverWorkTodayListController());
  }
}
