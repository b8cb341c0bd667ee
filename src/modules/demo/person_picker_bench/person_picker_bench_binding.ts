/*
 * Registers a factory, not a finished instance, for the person picker bench's controller.
 */
import { Get } from '@/common/get';
import { PersonPickerBenchController } from './person_picker_bench_controller';

export class PersonPickerBenchBinding {
  dependencies(): void {
    Get.lazyPut(PersonPickerBenchController, () => new PersonPickerBenchController());
  }
}
