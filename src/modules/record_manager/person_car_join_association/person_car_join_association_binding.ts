import { Get } from '@/common/get';
import { PersonCarJoinAssociationController } from './person_car_join_association_controller';

/**
 * Gives `Get` a factory for the joining page's controller instead of an instance built here.
 */
export class PersonCarJoinAssociationBinding {
  dependencies(): void {
    Get.lazyPut(PersonCarJoinAssociationController, () => new PersonCarJoinAssociationController());
  }
}
