/*
 * Hands Get a factory for the controller of the multiple-choice organisation search, not a built
 * one.
 */
import { Get } from '@/common/get';
import { SelectAssociationEntMoreSearchController } from './select_association_ent_more_search_controller';

export class SelectAssociationEntMoreSearchBinding {
  dependencies(): void {
    Get.lazyPut(
      SelectAssociationEntMoreSearchController,
      () => new SelectAssociationEntMoreSearchController(),
    );
  }
}
