import { Get } from '@/common/get';
import { PersonMoveDetailsController } from './person_move_details_controller';

export class PersonMoveDetailsBinding {
  dependencies(): void {
    Get.lazyPut(PersonMoveDetailsController, () => new PersonMoveDetailsController());
  }
}
