/*
 * Registers a factory, not a finished instance, for the vehicle selection demo's controller.
 */
import { Get } from '@/common/get';
import { LiveTreeDemoController } from './live_tree_demo_controller';

export class LiveTreeDemoBinding {
  dependencies(): void {
    Get.lazyPut(LiveTreeDemoController, () => new LiveTreeDemoController());
  }
}
