/*
 * Hands Get a factory for the multiple-choice organisation picker's controller, not a built one.
 */
import { Get } from '@/common/get';
import { SelectAssociationEntMoreController } from './select_association_ent_more_controller';

export class SelectAssociationEntMoreBinding {
  dependencies(): void {
    Get.lazyPut(SelectAssociationEntMoreController, () => new SelectAssociationEntMoreController());
  }
}
