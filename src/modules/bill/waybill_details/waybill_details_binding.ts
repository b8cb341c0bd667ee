/*
 * Hands Get a factory for the waybill details controller, which builds its own drawing and track.
 */
import { Get } from '@/common/get';
import { WaybillDetailsController } from './waybill_details_controller';

export class WaybillDetailsBinding {
  dependencies(): void {
    Get.lazyPut(WaybillDetailsController, () => new WaybillDetailsController());
  }
}
