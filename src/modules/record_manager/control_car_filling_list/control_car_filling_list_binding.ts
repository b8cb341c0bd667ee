/*
 * Hands Get a factory for the list controller instead of building one here.
 */
import { Get } from '@/common/get';
import { ControlCarFillingListController } from './control_car_filling_list_controller';

export class ControlCarFillingListBinding {
  dependencies(): void {
    Get.lazyPut(ControlCarFillingListController, () => new ControlCarFillingListController());
  }
}
