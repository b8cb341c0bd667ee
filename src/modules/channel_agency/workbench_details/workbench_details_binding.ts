/*
 * Registers a factory for the overview controller with the shared `Get` registry.
 */
import { Get } from '@/common/get';
import { WorkbenchDetailsController } from './workbench_details_controller';

export class WorkbenchDetailsBinding {
  dependencies(): void {
    Get.lazyPut(WorkbenchDetailsController, () => new WorkbenchDetailsController());
  }
}
