/*
 * Registers a factory for the controller that lists the supervising bodies, without building it.
 */
import { Get } from '@/common/get';
import { JoinRegulatoryBodyController } from './join_regulatory_body_controller';

export class JoinRegulatoryBodyBinding {
  dependencies(): void {
    Get.lazyPut(JoinRegulatoryBodyController, () => new JoinRegulatoryBodyController());
  }
}
