/*
 * Registers with Get how the page's controller is built, as a factory.
 */
import { Get } from '@/common/get';
import { PageNotFoundController } from './page_not_found_controller';

export class PageNotFoundBinding {
  dependencies(): void {
    Get.lazyPut(PageNotFoundController, () => new PageNotFoundController());
  }
}
