/*
 * Sets up lazy creation of the controller that the vehicle approval page looks up.
 */
import { Get } from '@/common/get';
import { ApprovalVehicleDetailsController } from './approval_vehicle_details_controller';

export class ApprovalVehicleDetailsBinding {
  dependencies(): void {
    Get.lazyPut(ApprovalVehicleDetailsController, () => new ApprovalVehicleDetailsController());
  }
}
