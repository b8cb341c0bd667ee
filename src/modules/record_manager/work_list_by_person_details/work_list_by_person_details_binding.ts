/*
 * Registers a factory for the person route's duty records controller, which takes no constructor
 * arguments.
 */
import { Get } from '@/common/get';
import { WorkListByPersonDetailsController } from './work_list_by_details_controller';

export class WorkListByPersonDetailsBinding {
  dependencies(): void {
    Get.lazyPut(WorkListByPersonDetailsController, () => new WorkListByPersonDetailsController());
  }
}
