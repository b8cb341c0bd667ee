/*
 * Registers the factory from which the splash page gets its controller.
 */
import { Get } from '@/common/get';
import { SplashController } from './splash_controller';

export class SplashBinding {
  dependencies(): void {
    Get.lazyPut(SplashController, () => new SplashController());
  }
}
