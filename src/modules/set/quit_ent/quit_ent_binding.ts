/*
 * Registers how the list page's controller is created, on demand.
 */
import { Get } from '@/common/get';
import { QuitEntController } from './quit_ent_controller';

export class QuitEntBinding {
  dependencies(): void {
    Get.lazyPut(QuitEntController, () => new QuitEntController());
  }
}
