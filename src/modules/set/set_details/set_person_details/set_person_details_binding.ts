/*
 * Registers with Get a factory that builds a fresh controller for personal details.
 */
import { Get } from '@/common/get';
import { SetPersonDetailsController } from './set_person_details_controller';

export class SetPersonDetailsBinding {
  dependencies(): void {
    Get.lazyPut(SetPersonDetailsController, () => new SetPersonDetailsController());
  }
}
