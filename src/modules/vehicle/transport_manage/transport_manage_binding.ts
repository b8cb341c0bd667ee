/*
 * Registers a lazy factory for the capacity screen's controller, keyed by its class.
 */
import { Get } from '@/common/get';
import { TransportManageController } from './transport_manage_controller';

export class TransportManageBinding {
  dependencies(): void {
    Get.lazyPut(TransportManageController, () => new TransportManageController());
  }
}
