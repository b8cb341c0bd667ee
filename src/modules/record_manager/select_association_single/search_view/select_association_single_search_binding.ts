/*
 * Hands Get a factory for the controller of the single-choice search, not a built one.
 */
import { Get } from '@/common/get';
import { SelectAssociationSingleSearchController } from './select_association_single_search_controller';

export class SelectAssociationSingleSearchBinding {
  dependencies(): void {
    Get.lazyPut(SelectAssociationSingleSearchController, () => new SelectAssociationSingleSearchController());
  }
}
