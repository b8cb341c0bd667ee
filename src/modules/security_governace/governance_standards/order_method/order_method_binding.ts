/*
 * Gives Get a function that builds the controller, not a finished one.
 */
import { Get } from '@/common/get';
import { OrderMethodController } from './order_method_controller';

export class OrderMethodBinding {
  dependencies(): void {
    Get.lazyPut(OrderMethodController, () => new OrderMethodController());
  }
}
