/*
 * Registers with Get the factory that creates the role form's controller.
 */
import { Get } from '@/common/get';
import { AddRoleController } from './add_role_controller';

export class AddRoleBinding {
  dependencies(): void {
    Get.lazyPut(AddRoleController, () => new AddRoleController());
  }
}
