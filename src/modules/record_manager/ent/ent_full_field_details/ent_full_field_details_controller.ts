import { CommonController } from '@/common/common_controller';
import { controllerBeneath } from '../../common/filing_details/controller_beneath';
import { EntApplyTransactionDetailsController } from '../apply_transaction_details/ent_apply_transaction_details_controller';
import { EntManagerDetailsController } from '../ent_manager_details/ent_manager_details_controller';

/**
 * A page over the details controller beneath it; it loads nothing itself. Reached by name with no
 * such details open, it closes at once.
 */
abstract class FullFieldController<T> extends CommonController {
  /** Not owned: the details screen beneath disposes of it. */
  _details: T | undefined = undefined;
  protected abstract findBeneath(): T | undefined;

  get details(): T | undefined {
    return this._details;
  }

  override onInit(): void {
    this._details = this.findBeneath();
    super.onInit();
    if (!this._details) this.popPage();
  }
}

export class EntFullFieldDetailsController extends FullFieldController<EntApplyTransactionDetailsController> {
  protected findBeneath() {
    return controllerBeneath(this.route, EntApplyTransactionDetailsController);
  }
}

export class EntManageFullFieldDetailsController extends FullFieldController<EntManagerDetailsController> {
  protected findBeneath() {
    return controllerBeneath(this.route, EntManagerDetailsController);
  }
}
