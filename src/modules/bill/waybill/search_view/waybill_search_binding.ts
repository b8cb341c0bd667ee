import { Get } from '@/common/get';
import type { WaybillTwin } from '../waybill_twins';
import { WaybillSearchController } from './waybill_search_controller';

/** Registers the search's controller for one of its two twins. */
export class WaybillSearchBinding {
  constructor(private readonly twin: WaybillTwin) {}

  dependencies(): void {
    Get.lazyPut(WaybillSearchController, () => new WaybillSearchController(this.twin));
  }
}
