/*
 * Registers a factory for the hint screen's controller, not a ready instance.
 */
import { Get } from '@/common/get';
import { WebOperateHintController } from './web_operate_hint_controller';

export class WebOperateHintBinding {
  dependencies(): void {
    Get.lazyPut(WebOperateHintController, () => new WebOperateHintController());
  }
}
