/*
 * Registers PersonQrcodeController through a factory function instead of building it here.
 */
import { Get } from '@/common/get';
import { PersonQrcodeController } from './person_qrcode_controller';

export class PersonQrcodeBinding {
  dependencies(): void {
    Get.lazyPut(PersonQrcodeController, () => new PersonQrcodeController());
  }
}
