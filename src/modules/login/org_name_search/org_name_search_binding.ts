/*
 * Hands Get the factory that makes the organisation search controller its page uses.
 */
import { Get } from '@/common/get';
import { OrgNameSearchController } from './org_name_search_controller';

export class OrgNameSearchBinding {
  dependencies(): void {
    Get.lazyPut(OrgNameSearchController, () => new OrgNameSearchController());
  }
}
