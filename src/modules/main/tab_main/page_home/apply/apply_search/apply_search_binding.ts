/*
 * Registers a factory for the search controller, which Get calls lazily.
 */
import { Get } from '@/common/get';
import { ApplySearchController } from './apply_search_controller';

export class ApplySearchBinding {
  dependencies(): void {
    Get.lazyPut(ApplySearchController, () => new ApplySearchController());
  }
}
