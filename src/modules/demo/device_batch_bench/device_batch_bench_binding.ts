/*
 * Hands `Get` a factory instead of a ready controller, whose construction prepares the whole
 * device answer.
 */
import { Get } from '@/common/get';
import { DeviceBatchBenchController } from './device_batch_bench_controller';

export class DeviceBatchBenchBinding {
  dependencies(): void {
    Get.lazyPut(DeviceBatchBenchController, () => new DeviceBatchBenchController());
  }
}
