import { Get } from '@/common/get';
import { PersonDetailsController } from './person_details_controller';

export class PersonDetailsBinding {
  dependencies(): void {
    Get.lazyPut(PersonDetailsController, () => new PersonDetailsController());
  }
}
