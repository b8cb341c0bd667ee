import { Get } from '@/common/get';
import { PersonFullFieldDetailsController } from './person_full_field_details_controller';

export class PersonFullFieldDetailsBinding {
  dependencies(): void {
    Get.lazyPut(PersonFullFieldDetailsController, () => new PersonFullFieldDetailsController());
  }
}
