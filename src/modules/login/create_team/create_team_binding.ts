import { Get } from '@/common/get';
import { CreateTeamController } from './create_team_controller';

export class CreateTeamBinding {
  dependencies(): void {
    Get.lazyPut(CreateTeamController, () => new CreateTeamController());
  }
}
