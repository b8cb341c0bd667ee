/*
 * Registers with Get the factory that creates the post groups' controller.
 */
import { Get } from '@/common/get';
import { PostSetController } from './post_set_controller';

export class PostSetBinding {
  dependencies(): void {
    Get.lazyPut(PostSetController, () => new PostSetController());
  }
}
