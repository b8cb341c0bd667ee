/*
 * Hands `Get` a factory for the controller, whose construction builds the 3,000-enterprise answer.
 */
import { Get } from '@/common/get';
import { FilingPickerBenchController } from './filing_picker_bench_controller';

export class FilingPickerBenchBinding {
  dependencies(): void {
    Get.lazyPut(FilingPickerBenchController, () => new FilingPickerBenchController());
  }
}
