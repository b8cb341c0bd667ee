/*
 * Hands Get a factory for the controller that reviews chosen persons, keyed by its class.
 */
import { Get } from '@/common/get';
import { FilingPersonSelectedController } from './picked_review_controller';

export class FilingPersonSelectedBinding {
  dependencies(): void {
    Get.lazyPut(FilingPersonSelectedController, () => new FilingPersonSelectedController());
  }
}
