/*
 * Registers a factory for the bill list's controller instead of a finished instance.
 */
import { Get } from '@/common/get';
import { SettlementManagerController } from './settlement_manager_controller';

export class SettlementManagerBinding {
  dependencies(): void {
    Get.lazyPut(SettlementManagerController, () => new SettlementManagerController());
  }
}
