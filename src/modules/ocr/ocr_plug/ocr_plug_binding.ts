/*
 * Registers the factory that builds the controller for the single-card page.
 */
import { Get } from '@/common/get';
import { OcrTypePlugController } from './ocr_plug_controller';

export class OcrTypePlugBinding {
  dependencies(): void {
    Get.lazyPut(OcrTypePlugController, () => new OcrTypePlugController());
  }
}
