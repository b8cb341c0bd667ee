/*
 * Hands Get a factory that builds the outside-account controller when needed.
 */
import { Get } from '@/common/get';
import { OtherBindAccountController } from './other_bind_account_controller';

export class OtherBindAccountBinding {
  dependencies(): void {
    Get.lazyPut(OtherBindAccountController, () => new OtherBindAccountController());
  }
}
