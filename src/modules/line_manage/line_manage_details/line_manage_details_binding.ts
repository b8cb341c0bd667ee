import { Get } from '@/common/get';
import { LineManageDetailsController } from './line_manage_details_controller';

export class LineManageDetailsBinding {
  dependencies(): void {
    Get.lazyPut(LineManageDetailsController, () => new LineManageDetailsController());
  }
}
