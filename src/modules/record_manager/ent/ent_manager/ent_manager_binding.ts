/*
 * Registers a factory that creates the controller of the enterprise list screen.
 */
import { Get } from '@/common/get';
import { EntManagerController } from './ent_manager_controller';

export class EntManagerBinding {
  dependencies(): void {
    Get.lazyPut(EntManagerController, () => new EntManagerController());
  }
}
