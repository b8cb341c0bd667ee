/*
 * Hands Get a factory, so the track settings controller is built lazily, not at registration.
 */
import { Get } from '@/common/get';
import { TrajectorySettingController } from './trajectory_setting_controller';

export class TrajectorySettingBinding {
  dependencies(): void {
    Get.lazyPut(TrajectorySettingController, () => new TrajectorySettingController());
  }
}
