import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';

/** A submitted enterprise verification; closing it ends the flow. */
export class EntVerifySubmitResultController extends CommonController {
  readonly title = '企业认证';

  override onClose(): void {
    this.sendEvent(BusEvents.entVerifyFinished);
    this.sendEvent(BusEvents.entVerify);
    super.onClose();
  }
}
