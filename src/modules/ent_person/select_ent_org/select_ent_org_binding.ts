/*
 * Registers the department picker's controller as a factory, not a ready instance.
 */
import { Get } from '@/common/get';
import { SelectEntOrgController } from './select_ent_org_controller';

export class SelectEntOrgBinding {
  dependencies(): void {
    Get.lazyPut(SelectEntOrgController, () => new SelectEntOrgController());
  }
}
