/*
 * Registers with Get a factory for the controller of the likes and collections list.
 */
import { Get } from '@/common/get';
import { LikeCollectListController } from './like_collect_list_controller';

export class LikeCollectListBinding {
  dependencies(): void {
    Get.lazyPut(LikeCollectListController, () => new LikeCollectListController());
  }
}
