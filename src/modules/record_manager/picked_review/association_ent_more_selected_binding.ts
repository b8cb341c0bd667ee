/*
 * Hands Get a factory for the controller that reviews chosen associations, keyed by its class.
 */
import { Get } from '@/common/get';
import { AssociationEntMoreSelectedController } from './picked_review_controller';

export class AssociationEntMoreSelectedBinding {
  dependencies(): void {
    Get.lazyPut(AssociationEntMoreSelectedController, () => new AssociationEntMoreSelectedController());
  }
}
