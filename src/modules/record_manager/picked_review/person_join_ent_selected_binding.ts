/*
 * Hands Get a factory for the controller that reviews a person's chosen enterprises, keyed by its
 * class.
 */
import { Get } from '@/common/get';
import { PersonJoinEntSelectedController } from './picked_review_controller';

export class PersonJoinEntSelectedBinding {
  dependencies(): void {
    Get.lazyPut(PersonJoinEntSelectedController, () => new PersonJoinEntSelectedController());
  }
}
