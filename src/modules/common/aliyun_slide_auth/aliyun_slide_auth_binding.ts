/*
 * Registers a factory for the slider captcha's controller, without calling it here.
 */
import { Get } from '@/common/get';
import { AliyunSlideAuthController } from './aliyun_slide_auth_controller';

export class AliyunSlideAuthBinding {
  dependencies(): void {
    Get.lazyPut(AliyunSlideAuthController, () => new AliyunSlideAuthController());
  }
}
