/*
 * Hands Get a factory for the single-choice picker's controller, not a built one.
 */
import { Get } from '@/common/get';
import { SelectAssociationSingleController } from './select_association_single_controller';

export class SelectAssociationSingleBinding {
  dependencies(): void {
    Get.lazyPut(SelectAssociationSingleController, () => new SelectAssociationSingleController());
  }
}
