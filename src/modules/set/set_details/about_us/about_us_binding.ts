/*
 * Gives Get the way to build the about page's controller on request.
 */
import { Get } from '@/common/get';
import { AboutUsController } from './about_us_controller';

export class AboutUsBinding {
  dependencies(): void {
    Get.lazyPut(AboutUsController, () => new AboutUsController());
  }
}
