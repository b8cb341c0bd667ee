import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { CustomerAuthEntListModel } from '@/models/customer_auth/customer_auth_ent_list_model';
import type { JsonMap } from '@/models/json_readers';

/** One customer, read only, from the record the list handed over; no request is sent. */
export class CustomerAuthDetailsController extends CommonController {
  readonly title = '详情';
  /** The list sits at its very top: the title bar lets the header picture show. */
  atTop = true;
  customer: CustomerAuthEntListModel = CustomerAuthEntListModel.empty();
  /** The record as handed over, for the invitation screen (which checks its kind). */
  _record: CustomerAuthEntListModel = this.customer;

  override initParams(args: JsonMap): void {
    const m = args.customerAuthEntListModel;
    if (CustomerAuthEntListModel.is(m)) {
      this._record = m;
      this.customer = m;
    }
  }

  onScroll(offset: number): void {
    this.atTop = offset === 0;
  }

  onClickInvitationCodeBtn(): void {
    AppRouterTool.goToCustomerAuthInvitationCodePage(this._record);
  }

  onClickPhone(phone: string): void {
    if (phone !== '') this.callPhoneNumber(phone);
  }
}
