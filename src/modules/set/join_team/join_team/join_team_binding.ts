/*
 * Registers a factory for JoinTeamController with Get; no controller is constructed here.
 */
import { Get } from '@/common/get';
import { JoinTeamController } from './join_team_controller';

export class JoinTeamBinding {
  dependencies(): void {
    Get.lazyPut(JoinTeamController, () => new JoinTeamController());
  }
}
