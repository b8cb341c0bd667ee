/*
 * Hands `Get` a factory for the order form's controller, keyed by its class.
 */
import { Get } from '@/common/get';
import { AddViolationOrderController } from './add_violation_order_controller';

export class AddViolationOrderBinding {
  dependencies(): void {
    Get.lazyPut(AddViolationOrderController, () => new AddViolationOrderController());
  }
}
