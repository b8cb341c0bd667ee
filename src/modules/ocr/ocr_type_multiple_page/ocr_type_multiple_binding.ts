/*
 * Registers the factory that builds the controller for the two-sided card page.
 */
import { Get } from '@/common/get';
import { OCRTypeMultipleController } from './ocr_type_multiple_controller';

export class OCRTypeMultipleBinding {
  dependencies(): void {
    Get.lazyPut(OCRTypeMultipleController, () => new OCRTypeMultipleController());
  }
}
