import { Get } from '@/common/get';
import { WorkbenchSetController } from './workbench_set_controller';

export class WorkbenchSetBinding {
  dependencies(): void {
    Get.lazyPut(WorkbenchSetController, () => new WorkbenchSetController());
  }
}
