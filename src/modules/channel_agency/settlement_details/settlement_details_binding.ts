/*
 * Registers a factory for the bill's controller instead of a finished instance.
 */
import { Get } from '@/common/get';
import { SettlementDetailsController } from './settlement_details_controller';

export class SettlementDetailsBinding {
  dependencies(): void {
    Get.lazyPut(SettlementDetailsController, () => new SettlementDetailsController());
  }
}
