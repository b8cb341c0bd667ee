/*
 * Registers with Get the factory that creates the role group form's controller.
 */
import { Get } from '@/common/get';
import { AddRoleGroupController } from './add_role_group_controller';

export class AddRoleGroupBinding {
  dependencies(): void {
    Get.lazyPut(AddRoleGroupController, () => new AddRoleGroupController());
  }
}
