/*
 * Registers with Get the factory that creates the role members' controller.
 */
import { Get } from '@/common/get';
import { RoleMemberController } from './role_member_controller';

export class RoleMemberBinding {
  dependencies(): void {
    Get.lazyPut(RoleMemberController, () => new RoleMemberController());
  }
}
