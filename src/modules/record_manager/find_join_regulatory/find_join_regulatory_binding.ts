/*
 * Registers with Get, as a factory, how the landing page's controller is built.
 */
import { Get } from '@/common/get';
import { FindJoinRegulatoryController } from './find_join_regulatory_controller';

export class FindJoinRegulatoryBinding {
  dependencies(): void {
    Get.lazyPut(FindJoinRegulatoryController, () => new FindJoinRegulatoryController());
  }
}
