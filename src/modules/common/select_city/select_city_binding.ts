/*
 * Registers with Get how the region picker's controller is built.
 */
import { Get } from '@/common/get';
import { SelectCityController } from './select_city_controller';

export class SelectCityBinding {
  dependencies(): void {
    Get.lazyPut(SelectCityController, () => new SelectCityController());
  }
}
