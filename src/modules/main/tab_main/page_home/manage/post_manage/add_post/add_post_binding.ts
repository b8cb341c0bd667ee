/*
 * Hands Get the factory for AddPostController, keyed by the class itself.
 */
import { Get } from '@/common/get';
import { AddPostController } from './add_post_controller';

export class AddPostBinding {
  dependencies(): void {
    Get.lazyPut(AddPostController, () => new AddPostController());
  }
}
