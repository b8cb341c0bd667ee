/*
 * Registers SearchTeamController with Get as a factory, not as an instance.
 */
import { Get } from '@/common/get';
import { SearchTeamController } from './search_team_controller';

export class SearchTeamBinding {
  dependencies(): void {
    Get.lazyPut(SearchTeamController, () => new SearchTeamController());
  }
}
