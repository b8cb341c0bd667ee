import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { textArg, wholeNumberArg } from '@/common/route_args';
import { LookTransactionDetailsType, TransactionType } from '@/models/channel_agency/status';
import { TransactionDetailsModel } from '@/models/channel_agency/transaction_manage_model';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { EnumMember } from '@/models/enumeration';
import type { JsonMap } from '@/models/json_readers';
import { readStanding } from '@/service/rights/administrator_util';
import { readData } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { channel_agency_api } from '@/utils/http/service/channel_agency_api';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import type { SheetHandle } from '../../common/agency_sheet';
import { closeOrderAfterConfirm, readPaymentLink } from '../order_actions';
import { allVouchers, type DetailsLayout, detailsLayout, latestVoucher } from '../transaction_rules';
import { QrcodeDialog } from '../view/transaction_qrcode_dialog';

/** One sales order in the layout of its state, with its payment QR code while it is unpaid. */
export class TransactionDetailsController extends CommonController {
  orderId = '';
  lookType: EnumMember<number> = LookTransactionDetailsType.defaultType;
  order: TransactionDetailsModel = TransactionDetailsModel.fromJson({});
  /** The order; the body and the bar wait for it. */
  readonly load = this.firstLoad(
    async () =>
      readData(
        await channel_agency_api.getTransactionDetails({ orderId: this.orderId }),
        TransactionDetailsModel.fromJson,
      ),
    {
      onLoaded: (order) => {
        this.order = order;
        this._afterOrder();
      },
    },
  );
  /** The viewer's standing, which shows the commission: a failed one is told in its place. */
  readonly staff = this.firstLoad(async () => {
    const who = { personId: HttpConfig.personId, entId: HttpConfig.entId };
    return readStanding(await recore_manager_api.staffDetailsByPersonId(who), who);
  });
  /** The payment link of an order still to be paid: its QR code. */
  readonly link = this.firstLoad(() => readPaymentLink(this.orderId), {
    onLoaded: (link) => {
      this.paymentLink = link;
      this._autoShow();
    },
  });
  paymentLink = '';
  _autoShown = false;
  _sheet: SheetHandle<void> | undefined;

  get isAdministrator(): boolean {
    return this.staff.value === 0 || this.staff.value === 1;
  }

  get loaded(): boolean {
    return this.load.ready;
  }

  get title(): string {
    return this.loaded ? detailsLayout(this.order).title : '';
  }

  get layout(): DetailsLayout {
    return detailsLayout(this.order);
  }

  override initParams(args: JsonMap): void {
    const id = textArg(args.orderId);
    if (id !== undefined) this.orderId = id;
    const look = wholeNumberArg(args.lookType);
    if (look !== undefined) this.lookType = LookTransactionDetailsType.of(look);
    this._requestData();
  }

  _requestData(): void {
    void this._getTransactionDetails();
  }

  _requestStaffDetails(): Promise<unknown> {
    return this.staff.load();
  }

  /** The body's "重新加载": the order, and the standing when it failed too. */
  retryBody(): Promise<unknown> {
    return Promise.all([this.load.load(), this.staff.failure ? this.staff.load() : undefined]);
  }

  _getTransactionDetails(): Promise<unknown> {
    return this.load.load();
  }

  /**
   * What an order brings along, each asked only where its layout shows it: the payment link of an
   * order still to be paid, the viewer's standing (the commission) of a traded one.
   */
  _afterOrder(): void {
    const layout = this.layout;
    if (layout.qrBlock) void this.link.refresh();
    if (!layout.unsettled && !this.staff.ready) void this.staff.load();
  }

  _autoShow(): void {
    if (
      !this._autoShown &&
      TransactionType.of(this.order.orderStat) === TransactionType.unsettled &&
      this.lookType === LookTransactionDetailsType.createOrderJoin
    ) {
      this._autoShown = true;
      this.onClickShowQrcode();
    }
  }

  get dialogOpen(): boolean {
    return this._sheet !== undefined;
  }

  /** A link that failed is asked again instead of showing an empty code. */
  onClickShowQrcode(): void {
    if (!this.link.ready) {
      void this.link.load();
      return;
    }
    const sheet = QrcodeDialog.showTransactionQrcodeDialog(this.paymentLink, {
      dialogClosed: () => {
        if (this._sheet === sheet) this._sheet = undefined;
      },
    });
    this._sheet = sheet;
  }

  onClickChangePrice(): void {
    AppRouterTool.goToAddTransactionOrderPage({ orderId: this.order.orderId });
  }

  onClickCloseOrder(): void {
    void closeOrderAfterConfirm(this, this.orderId);
  }

  onClickUploadVoucher(): void {
    AppRouterTool.goToTransactionUploadVoucherPage(this.orderId);
  }

  onClickShowVoucher(): void {
    const pictures = latestVoucher(this.order);
    if (pictures.length === 0) CommonUtils.showToast('暂无凭证');
    else AppRouterTool.goToPicturePreview(0, pictures);
  }

  onClickShowHistoryVoucher(): void {
    const pictures = allVouchers(this.order);
    if (pictures.length === 0) CommonUtils.showToast('暂无历史凭证');
    else AppRouterTool.goToPicturePreview(0, pictures);
  }

  onClickCopy(): void {
    void this.copyToClipboard(this.order.orderId);
  }

  /** A change elsewhere: this screen's own QR sheet closes and the order is read again. */
  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type !== BusEvents.transactionOrderChange.type) return;
    this._sheet?.close();
    this._sheet = undefined;
    void this.load.refresh();
  }

  override onClose(): void {
    this._sheet?.close();
    super.onClose();
  }
}

/** The read-only details a host opens: one card of facts, no payment link, no events. */
export class TransactionOrderDetailsController extends TransactionDetailsController {
  override get title(): string {
    return '详情';
  }

  override _requestData(): void {
    void this.load.load();
  }

  override _afterOrder(): void {}

  override onObserverEventCallback(_event: CommonEventModel): void {}
}
