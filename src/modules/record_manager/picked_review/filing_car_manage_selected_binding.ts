/*
 * Hands Get a factory for the controller that reviews chosen cars, keyed by its class.
 */
import { Get } from '@/common/get';
import { FilingCarManageSelectedController } from './picked_review_controller';

export class FilingCarManageSelectedBinding {
  dependencies(): void {
    Get.lazyPut(FilingCarManageSelectedController, () => new FilingCarManageSelectedController());
  }
}
