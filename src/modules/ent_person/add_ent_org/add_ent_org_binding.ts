/*
 * Registers a factory with Get, so the controller is created lazily.
 */
import { Get } from '@/common/get';
import { AddEntOrgController } from './add_ent_org_controller';

export class AddEntOrgBinding {
  dependencies(): void {
    Get.lazyPut(AddEntOrgController, () => new AddEntOrgController());
  }
}
