/*
 * Registers a lazy factory for the driver ranking controller, which takes no constructor
 * arguments.
 */
import { Get } from '@/common/get';
import { DriverBehaviorRankingController } from './driver_behavior_ranking_controller';

export class DriverBehaviorRankingBinding {
  dependencies(): void {
    Get.lazyPut(DriverBehaviorRankingController, () => new DriverBehaviorRankingController());
  }
}
