/*
 * Hands `Get` a factory for the controller that installs the form bench's hooks.
 */
import { Get } from '@/common/get';
import { DynamicFormBenchController } from './dynamic_form_bench_controller';

export class DynamicFormBenchBinding {
  dependencies(): void {
    Get.lazyPut(DynamicFormBenchController, () => new DynamicFormBenchController());
  }
}
