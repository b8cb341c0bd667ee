/*
 * Registers a factory for the search controller instead of a ready instance.
 */
import { Get } from '@/common/get';
import { FindSearchController } from './find_search_controller';

export class FindSearchBinding {
  dependencies(): void {
    Get.lazyPut(FindSearchController, () => new FindSearchController());
  }
}
