/*
 * Registers with Get the factory that creates the role groups' controller.
 */
import { Get } from '@/common/get';
import { RoleSetController } from './role_set_controller';

export class RoleSetBinding {
  dependencies(): void {
    Get.lazyPut(RoleSetController, () => new RoleSetController());
  }
}
