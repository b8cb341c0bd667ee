/*
 * Hands Get the factory for PostController, keyed by the class itself.
 */
import { Get } from '@/common/get';
import { PostController } from './post_controller';

export class PostBinding {
  dependencies(): void {
    Get.lazyPut(PostController, () => new PostController());
  }
}
