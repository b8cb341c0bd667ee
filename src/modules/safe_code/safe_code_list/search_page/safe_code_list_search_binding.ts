/*
 * Hands Get a factory for the search controller rather than a ready instance.
 */
import { Get } from '@/common/get';
import { SafeCodeListSearchController } from './safe_code_list_search_controller';

export class SafeCodeListSearchBinding {
  dependencies(): void {
    Get.lazyPut(SafeCodeListSearchController, () => new SafeCodeListSearchController());
  }
}
