/*
 * Registers the factory from which Get builds the line form's controller lazily.
 */
import { Get } from '@/common/get';
import { AddLineController } from './add_line_controller';

export class AddLineBinding {
  dependencies(): void {
    Get.lazyPut(AddLineController, () => new AddLineController());
  }
}
