import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { CustomerAuthEntListModel } from '@/models/customer_auth/customer_auth_ent_list_model';
import { OpenAccountEntListModel } from '@/models/customer_auth/open_account_ent_list_model';
import type { JsonMap } from '@/models/json_readers';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { car_service } from '@/utils/http/service/car_service';
import {
  bindAuthorizedEntBody,
  needsAdmin,
  type OpenAccountForm,
  openAccountProblem,
} from './customer_auth_open_account_rules';

/** Opens a platform account for an unregistered customer of one data subject. */
export class CustomerAuthOpenAccountController extends CommonController {
  readonly title = '开通账号';
  customer: CustomerAuthEntListModel = CustomerAuthEntListModel.fromJson({});
  enterprise: OpenAccountEntListModel = OpenAccountEntListModel.fromJson({});
  personName = '';
  account = '';
  isSendMessage = -1;
  serviceDataSubjectId = '';

  get form(): OpenAccountForm {
    return {
      customer: this.customer,
      enterprise: this.enterprise,
      personName: this.personName,
      account: this.account,
      isSendMessage: this.isSendMessage,
    };
  }

  get showsAdmin(): boolean {
    return needsAdmin(this);
  }

  /** The button's look; it reacts to taps either way. */
  get confirmEnabled(): boolean {
    return openAccountProblem(this.form) === undefined;
  }

  override initParams(args: JsonMap): void {
    if (typeof args.serviceDataSubjectId === 'string') this.serviceDataSubjectId = args.serviceDataSubjectId;
    this.later(5, () => void this.onClickSelectCustomer(true));
  }

  /** The first picker, left without a choice, closes the form too. */
  async onClickSelectCustomer(closeWhenNothing = false): Promise<void> {
    const chosen = await AppRouterTool.goToSelectCarCustomerPage(this.serviceDataSubjectId);
    if (this.closed) return;
    if (CustomerAuthEntListModel.is(chosen)) runInAction(() => (this.customer = chosen));
    else if (closeWhenNothing) this.popPage();
  }

  async onClickSelectEnt(): Promise<void> {
    const chosen = await AppRouterTool.goToOpenAccountSearchEntPage();
    if (this.closed || chosen === undefined) return;
    runInAction(() => (this.enterprise = OpenAccountEntListModel.fromJson(chosen)));
  }

  personNameOnChange(text: string): void {
    this.personName = text;
  }

  personPhoneTextOnChange(digits: string): void {
    this.account = digits;
  }

  onClickIsSendMessage(value: 1 | 0): void {
    this.isSendMessage = value;
  }

  checkParams(showToast: boolean): boolean {
    const problem = openAccountProblem(this.form);
    if (problem !== undefined && showToast) CommonUtils.showToast(problem);
    return problem === undefined;
  }

  /** A second tap while the dialog or the request is on its way does nothing. */
  onClickConfirmBtn(): Promise<unknown> {
    return this.once(async () => {
      if (!this.checkParams(true)) return;
      const ok = await CustomDialog.dialog(
        [`您确定要开通账号【${this.enterprise.entName}】吗？开通账号后将无法修改，请谨慎操作。`],
        { title: '确认开通账号', titleBold: false },
      );
      if (ok && !this.closed) await this.requestBindAuthorizedEnt();
    });
  }

  async requestBindAuthorizedEnt(): Promise<void> {
    const body = bindAuthorizedEntBody(CommonCacheInfoUtil.getEntId(), this.serviceDataSubjectId, this.form);
    const answer = await quietly(car_service.bindAuthorizedEnt(body));
    if (answer === undefined) return;
    CommonUtils.showToast('开通账号成功');
    this.sendEvent(BusEvents.customerAuthOpenAccount);
    this.popPage();
  }
}
