/*
 * Gives `Get` a factory for the picker's controller rather than a finished instance.
 */
import { Get } from '@/common/get';
import { SelectLearnContentController } from './select_learn_content_controller';

export class SelectLearnContentBinding {
  dependencies(): void {
    Get.lazyPut(SelectLearnContentController, () => new SelectLearnContentController());
  }
}
