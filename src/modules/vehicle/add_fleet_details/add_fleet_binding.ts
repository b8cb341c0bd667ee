/*
 * Sets up lazy creation of the controller behind the new-fleet form.
 */
import { Get } from '@/common/get';
import { AddFleetController } from './add_fleet_controller';

export class AddFleetBinding {
  dependencies(): void {
    Get.lazyPut(AddFleetController, () => new AddFleetController());
  }
}
