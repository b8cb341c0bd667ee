/*
 * Registers a factory for the management full-field controller, which creates a new instance when
 * run.
 */
import { Get } from '@/common/get';
import { EntManageFullFieldDetailsController } from './ent_full_field_details_controller';

export class EntManageFullFieldDetailsBinding {
  dependencies(): void {
    Get.lazyPut(EntManageFullFieldDetailsController, () => new EntManageFullFieldDetailsController());
  }
}
