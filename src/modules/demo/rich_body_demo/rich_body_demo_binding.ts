/*
 * Gives Get a factory for the demo's controller rather than a built one.
 */
import { Get } from '@/common/get';
import { RichBodyDemoController } from './rich_body_demo_controller';

export class RichBodyDemoBinding {
  dependencies(): void {
    Get.lazyPut(RichBodyDemoController, () => new RichBodyDemoController());
  }
}
