import { Get } from '@/common/get';
import { CreateAndJoinTeamController } from './create_and_join_team_controller';

export class CreateAndJoinTeamBinding {
  dependencies(): void {
    Get.lazyPut(CreateAndJoinTeamController, () => new CreateAndJoinTeamController());
  }
}
