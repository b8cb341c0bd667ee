/*
 * Registers the factory that builds the alarm map screen's controller, keyed by its class.
 */
import { Get } from '@/common/get';
import { AlarmAddressMapController } from './alarm_address_map_controller';

export class AlarmAddressMapBinding {
  dependencies(): void {
    Get.lazyPut(AlarmAddressMapController, () => new AlarmAddressMapController());
  }
}
