/*
 * Hands Get a factory for the enterprise picker's controller, keyed by its class.
 */
import { Get } from '@/common/get';
import { PersonSelectJoinEntController } from './person_select_join_ent_controller';

export class PersonSelectJoinEntBinding {
  dependencies(): void {
    Get.lazyPut(PersonSelectJoinEntController, () => new PersonSelectJoinEntController());
  }
}
