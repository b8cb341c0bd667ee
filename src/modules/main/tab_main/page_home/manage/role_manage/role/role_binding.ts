/*
 * Registers with Get the factory that creates the role group's controller.
 */
import { Get } from '@/common/get';
import { RoleController } from './role_controller';

export class RoleBinding {
  dependencies(): void {
    Get.lazyPut(RoleController, () => new RoleController());
  }
}
