import { Get } from '@/common/get';
import { OpenAccountSearchEntController } from './open_account_search_ent_controller';

export class OpenAccountSearchEntBinding {
  dependencies(): void {
    Get.lazyPut(OpenAccountSearchEntController, () => new OpenAccountSearchEntController());
  }
}
