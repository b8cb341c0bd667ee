import { Get } from '@/common/get';
import { RealNameLoginFaceVerifyController } from './real_name_login_face_verify_controller';

export class RealNameLoginFaceVerifyBinding {
  dependencies(): void {
    Get.lazyPut(RealNameLoginFaceVerifyController, () => new RealNameLoginFaceVerifyController());
  }
}
