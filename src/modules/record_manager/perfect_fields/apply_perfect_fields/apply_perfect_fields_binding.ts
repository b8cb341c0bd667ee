/*
 * Registers how the supplementary-field form's controller is built, without building it here.
 */
import { Get } from '@/common/get';
import { ApplyPerfectFieldsController } from './apply_perfect_fields_controller';

export class ApplyPerfectFieldsBinding {
  dependencies(): void {
    Get.lazyPut(ApplyPerfectFieldsController, () => new ApplyPerfectFieldsController());
  }
}
