/*
 * Registers how `EntIndexController` is built, leaving its creation to `Get`.
 */
import { Get } from '@/common/get';
import { EntIndexController } from './ent_index_controller';

export class EntIndexBinding {
  dependencies(): void {
    Get.lazyPut(EntIndexController, () => new EntIndexController());
  }
}
