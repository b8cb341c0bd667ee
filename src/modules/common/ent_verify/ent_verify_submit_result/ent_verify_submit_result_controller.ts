import { CommonController } from '@/common/common_controller';
import { ENT_VERIFY_FINISHED_EVENT } from '@/modules/common/ent_verify/ent_verify_controller';

/** A submitted enterprise verification; closing it ends the flow. */
export class EntVerifySubmitResultController extends CommonController {
  readonly title = '企业认证';

  override onClose(): void {
    this.sendEvent({ type: ENT_VERIFY_FINISHED_EVENT });
    this.sendEvent({ type: 'entVerify' });
    super.onClose();
  }
}
