import { Get } from '@/common/get';
import { WaybillPageController } from './waybill_page_controller';
import type { WaybillTwin } from './waybill_twins';

/** Registers the list's controller for one of its two twins. */
export class WaybillListBinding {
  constructor(private readonly twin: WaybillTwin) {}

  dependencies(): void {
    Get.lazyPut(WaybillPageController, () => new WaybillPageController(this.twin));
  }
}
