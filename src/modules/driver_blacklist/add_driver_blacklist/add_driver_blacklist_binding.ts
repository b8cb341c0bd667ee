/*
 * Hands Get a factory for the blacklist application's controller, to be built lazily.
 */
import { Get } from '@/common/get';
import { AddDriverBlacklistController } from './add_driver_blacklist_controller';

export class AddDriverBlacklistBinding {
  dependencies(): void {
    Get.lazyPut(AddDriverBlacklistController, () => new AddDriverBlacklistController());
  }
}
