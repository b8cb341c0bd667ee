/*
 * Hands Get a factory for the supervisor controller, keyed by its class.
 */
import { Get } from '@/common/get';
import { SelectSupervisorController } from './select_supervisor_controller';

export class SelectSupervisorBinding {
  dependencies(): void {
    Get.lazyPut(SelectSupervisorController, () => new SelectSupervisorController());
  }
}
