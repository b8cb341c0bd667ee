import { CommonController } from '@/common/common_controller';
import { textArg } from '@/common/route_args';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { JsonMap } from '@/models/json_readers';
import { type RecoreManagerParams, recore_manager_api } from '@/utils/http/service/recore_manager_api';
import {
  carRemovalSucceeded,
  keptReason,
  mayRemoveCars,
  openUnderRight,
  type RemovalRequest,
  sendRemoval,
} from '../common/removal/person_removal';

/** One vehicle's removal goes without the overlay; the batch of the management screen shows it. */
export const SINGLE_CAR_REMOVAL: RemovalRequest<CarRemovalBody> = {
  send: (body) => recore_manager_api.vehicleRemoveByAssociation(body),
  succeeded: carRemovalSucceeded,
};

/** The removal map of one filing: the reason only when one was typed. */
type CarRemovalBody = RecoreManagerParams<'vehicleRemoveByAssociation'>;

export function carRemovalBody(relationId: string, reason: string): CarRemovalBody {
  return reason === '' ? { relationId } : { relationId, reason };
}

/** A supervising body removes one filed vehicle, with an optional reason. */
export class DeleteFilingCarController extends CommonController {
  relationId = '';
  readonly title = '删除车辆';
  reason = '';
  /** Grows when the reason field should take the focus. */
  focusRequest = 0;
  /** The right was confirmed on opening; until then nothing can be sent. */
  allowed = false;

  override initParams(args: JsonMap): void {
    this.relationId = textArg(args.relationId) ?? '';
    this.later(560, () => this.requestFocus());
    void this._open();
  }

  requestFocus(): void {
    this.focusRequest += 1;
  }

  async _open(): Promise<void> {
    if (await openUnderRight(this, mayRemoveCars)) this.allowed = true;
  }

  onReasonChanged(text: string): void {
    this.reason = keptReason(text);
  }

  onClickBtnConfirm(): Promise<unknown> {
    return this.once(async () => {
      if (!this.allowed || this.relationId === '') return;
      if (!(await CustomDialog.dialog(['确定要删除？'], { showTitle: false }))) return;
      await this._vehicleRemoveByAssociation();
    });
  }

  _vehicleRemoveByAssociation(): Promise<boolean> {
    return sendRemoval(this, carRemovalBody(this.relationId, this.reason), SINGLE_CAR_REMOVAL);
  }
}
