/*
 * Registers the transport details controller as a factory, so dependencies() itself creates no
 * instance.
 */
import { Get } from '@/common/get';
import { VehicleTransportDetailsController } from './vehicle_transport_details_controller';

export class VehicleTransportDetailsBinding {
  dependencies(): void {
    Get.lazyPut(VehicleTransportDetailsController, () => new VehicleTransportDetailsController());
  }
}
