/*
 * Hands the container a factory for the details controller, not a finished instance.
 */
import { Get } from '@/common/get';
import { ClientDetailsController } from './client_details_controller';

export class ClientDetailsBinding {
  dependencies(): void {
    Get.lazyPut(ClientDetailsController, () => new ClientDetailsController());
  }
}
