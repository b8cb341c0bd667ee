/*
 * Registers the search controller lazily, handing it the one use this binding was constructed
 * with.
 */
import { Get } from '@/common/get';
import type { PickUse } from './pick_screens';
import { PickSearchController } from './pick_search_controller';

export class PickSearchBinding {
  constructor(readonly use: PickUse) {}
  dependencies(): void {
    Get.lazyPut(PickSearchController, () => new PickSearchController(this.use));
  }
}
