/*
 * Gives Get a factory for NumberSearchTeamController without building the controller here.
 */
import { Get } from '@/common/get';
import { NumberSearchTeamController } from './number_search_team_controller';

export class NumberSearchTeamBinding {
  dependencies(): void {
    Get.lazyPut(NumberSearchTeamController, () => new NumberSearchTeamController());
  }
}
