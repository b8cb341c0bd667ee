/*
 * Registers a factory, not a finished instance, for the live map bench's controller.
 */
import { Get } from '@/common/get';
import { LiveMapBenchController } from './live_map_bench_controller';

export class LiveMapBenchBinding {
  dependencies(): void {
    Get.lazyPut(LiveMapBenchController, () => new LiveMapBenchController());
  }
}
