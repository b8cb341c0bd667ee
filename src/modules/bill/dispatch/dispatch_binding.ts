/*
 * Registers the dispatch controller's factory, which lazyPut runs on first use.
 */
import { Get } from '@/common/get';
import { DispatchController } from './dispatch_controller';

export class DispatchBinding {
  dependencies(): void {
    Get.lazyPut(DispatchController, () => new DispatchController());
  }
}
