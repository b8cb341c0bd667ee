/*
 * Hands Get the factory for AddPostGroupController, keyed by the class itself.
 */
import { Get } from '@/common/get';
import { AddPostGroupController } from './add_post_group_controller';

export class AddPostGroupBinding {
  dependencies(): void {
    Get.lazyPut(AddPostGroupController, () => new AddPostGroupController());
  }
}
