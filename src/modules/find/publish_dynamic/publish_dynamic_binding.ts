/*
 * Registers with `Get` a lazy factory for the publishing screen's controller.
 */
import { Get } from '@/common/get';
import { PublishDynamicController } from './publish_dynamic_controller';

export class PublishDynamicBinding {
  dependencies(): void {
    Get.lazyPut(PublishDynamicController, () => new PublishDynamicController());
  }
}
