/*
 * Supplies Get with a factory for TeamJoinApplyController; construction is not done here.
 */
import { Get } from '@/common/get';
import { TeamJoinApplyController } from './team_join_apply_controller';

export class TeamJoinApplyBinding {
  dependencies(): void {
    Get.lazyPut(TeamJoinApplyController, () => new TeamJoinApplyController());
  }
}
