/*
 * Hands Get the factory for PostMemberController, keyed by the class itself.
 */
import { Get } from '@/common/get';
import { PostMemberController } from './post_member_controller';

export class PostMemberBinding {
  dependencies(): void {
    Get.lazyPut(PostMemberController, () => new PostMemberController());
  }
}
