/*
 * Hands Get a factory for the attachment controller, not a ready instance.
 */
import { Get } from '@/common/get';
import { DownloadEnclosureController } from './download_enclosure_controller';

export class DownloadEnclosureBinding {
  dependencies(): void {
    Get.lazyPut(DownloadEnclosureController, () => new DownloadEnclosureController());
  }
}
