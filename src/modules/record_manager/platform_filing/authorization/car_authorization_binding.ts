/*
 * Hands `Get` a factory for the authorisation controller instead of a finished instance.
 */
import { Get } from '@/common/get';
import { CarAuthorizationController } from './car_authorization_controller';

export class CarAuthorizationBinding {
  dependencies(): void {
    Get.lazyPut(CarAuthorizationController, () => new CarAuthorizationController());
  }
}
