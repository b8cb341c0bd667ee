import { Get } from '@/common/get';
import { LineManageIndexController } from './line_manage_index_controller';

export class LineManageIndexBinding {
  dependencies(): void {
    Get.lazyPut(LineManageIndexController, () => new LineManageIndexController());
  }
}
