/*
 * Registers a factory for the search page's controller without building it here.
 */
import { Get } from '@/common/get';
import { AgencySearchController } from './agency_search_controller';

export class AgencySearchBinding {
  dependencies(): void {
    Get.lazyPut(AgencySearchController, () => new AgencySearchController());
  }
}
