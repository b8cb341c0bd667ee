import { Get } from '@/common/get';
import { PersonManageController } from './person_manage_controller';

export class PersonManageBinding {
  dependencies(): void {
    Get.lazyPut(PersonManageController, () => new PersonManageController());
  }
}
