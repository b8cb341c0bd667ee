/*
 * Hands Get a factory for the controller instead of a built instance.
 */
import { Get } from '@/common/get';
import { OrderFactorController } from './order_factor_controller';

export class OrderFactorBinding {
  dependencies(): void {
    Get.lazyPut(OrderFactorController, () => new OrderFactorController());
  }
}
