/*
 * Registers a factory for the full-field controller, which creates a new instance when run.
 */
import { Get } from '@/common/get';
import { EntFullFieldDetailsController } from './ent_full_field_details_controller';

export class EntFullFieldDetailsBinding {
  dependencies(): void {
    Get.lazyPut(EntFullFieldDetailsController, () => new EntFullFieldDetailsController());
  }
}
