/*
 * Registers a factory for the page's controller with `Get`, keyed by its class.
 */
import { Get } from '@/common/get';
import { WechatNotificationController } from './wechat_notification_controller';

export class WechatNotificationBinding {
  dependencies(): void {
    Get.lazyPut(WechatNotificationController, () => new WechatNotificationController());
  }
}
