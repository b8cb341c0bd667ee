/*
 * Registers a lazy factory for the vehicle's controller, which lives beside the person's one.
 */
import { Get } from '@/common/get';
import { WorkListByCarDetailsController } from '../work_list_by_person_details/work_list_by_details_controller';

export class WorkListByCarDetailsBinding {
  dependencies(): void {
    Get.lazyPut(WorkListByCarDetailsController, () => new WorkListByCarDetailsController());
  }
}
