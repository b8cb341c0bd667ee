/*
 * Gives `Get` a factory that builds the department tree controller when called.
 */
import { Get } from '@/common/get';
import { EntPersonManageController } from './ent_person_manage_controller';

export class EntPersonManageBinding {
  dependencies(): void {
    Get.lazyPut(EntPersonManageController, () => new EntPersonManageController());
  }
}
