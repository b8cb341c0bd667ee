import { Get } from '@/common/get';
import { LoginController } from './login_controller';

export class LoginBinding {
  dependencies(): void {
    Get.lazyPut(LoginController, () => new LoginController());
  }
}
