/*
 * Gives `Get` a factory that builds the member details controller when called.
 */
import { Get } from '@/common/get';
import { EntPersonDetailsController } from './ent_person_details_controller';

export class EntPersonDetailsBinding {
  dependencies(): void {
    Get.lazyPut(EntPersonDetailsController, () => new EntPersonDetailsController());
  }
}
