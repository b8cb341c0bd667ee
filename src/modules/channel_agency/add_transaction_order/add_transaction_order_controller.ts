/*
 * Holds the state of the sales order form and turns taps into changes of it. initParams picks the
 * mode from the order id and starts the requests; edition, quantity and discount then feed the
 * price getters, while addOrEditOrder checks the draft, sends it, announces the change and leaves
 * the page. When an order is being changed, its details and the discount rules load side by side,
 * so both callbacks lead to handleEditOrderInitDiscount, which acts once the two are in. Parsing
 * and price arithmetic are left to the rules functions.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { LookTransactionDetailsType } from '@/models/channel_agency/status';
import { DiscountListModel, TransactionDetailsModel } from '@/models/channel_agency/transaction_manage_model';
import { isMap, type JsonMap } from '@/models/json_readers';
import { EntProductVersionListModel } from '@/models/version_promotion/ent_product_version_list_model';
import { readData, readRows } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { channel_agency_api } from '@/utils/http/service/channel_agency_api';
import { amountInputText } from '@/utils/money_cents';
import { AddTransactionOrderArgs } from './add_transaction_order_args';
import {
  cycleUnitOf,
  discountRemark,
  quantityText,
  quantityTyped,
  ruleOfOrder,
  stepMinus,
  stepPlus,
  submitProblem,
  totalPriceText,
  versionPriceText,
} from './add_transaction_order_rules';
import { SelectDiscountDialog } from './view/select_discount_dialog';

/** Records the sale of one edition to one customer, or changes the terms of an unpaid order. */
export class AddTransactionOrderController extends CommonController {
  title = '确认订单';
  /**
   * Kept as text, since the field may be empty while the user types; the rules functions parse it
   * when they need a number.
   */
  quantity = '';
  edition: EntProductVersionListModel = EntProductVersionListModel.fromJson({});
  cycleUnit = '年';
  customerId = '';
  customerName = '';
  discountList: DiscountListModel[] = [];
  discount = '';
  ruleId = '';
  orderId = '';
  loadedOrder: TransactionDetailsModel = TransactionDetailsModel.fromJson({});
  addMode = true;
  /**
   * Gates the form and its submit bar: set at once for a new order, but not before the details
   * arrive for a change.
   */
  contentShown = false;
  /** The order being changed; the form and its button wait for it. */
  readonly order = this.firstLoad(
    async () =>
      readData(
        await channel_agency_api.getTransactionDetails({ orderId: this.orderId }),
        TransactionDetailsModel.fromJson,
      ),
    { onLoaded: (order) => this.getTransactionDetailsSuccess(order) },
  );

  /**
   * The bare name inside resolves to the imported function, not to this getter, so there is no
   * recursion.
   */
  get discountRemark(): string {
    return discountRemark(this.discount);
  }

  /**
   * Derived from the current fields, so no setter has to refresh it: 1200, 3 and 0.85 give
   * ￥3,060.00, and an emptied quantity gives an empty text.
   */
  get totalPrice(): string {
    return totalPriceText(this.edition.versionPrice, this.quantity, this.discount);
  }

  get versionPriceText(): string {
    return versionPriceText(this.edition);
  }

  override initParams(args: JsonMap): void {
    const a = AddTransactionOrderArgs.read(args);
    if (a.versionListModel) this.setEdition(a.versionListModel);
    if (a.orderId !== undefined && a.orderId !== '') {
      this.orderId = a.orderId;
      this.addMode = false;
    }
    if (this.addMode) {
      this.title = '确认订单';
      this.quantity = '1';
      this.contentShown = true;
    } else {
      this.title = '修改订单';
      void this._requestTransactionDetails();
    }
    // Not awaited: in edit mode this answer may come before or after the order's.
    void this._requestDiscountList();
  }

  setEdition(edition: EntProductVersionListModel): void {
    this.edition = edition;
    this.cycleUnit = cycleUnitOf(edition.versionProceSuffix);
  }

  _requestTransactionDetails(): Promise<unknown> {
    return this.order.load();
  }

  getTransactionDetailsSuccess(order: TransactionDetailsModel): void {
    this.contentShown = true;
    this.loadedOrder = order;
    // The order's product fields are recast as an edition, so the edition row and the total work
    // the same in both modes. The amount becomes text because the price functions read text.
    this.setEdition(
      EntProductVersionListModel.fromJson({
        versionId: order.productVersionId,
        versionPrice: amountInputText(order.productAmount),
        versionProceSuffix: order.productCycleType,
        versionLogo: order.productIcoUrl,
        versionName: order.productName,
      }),
    );
    this.quantity = order.productUseCycle;
    this.customerId = order.payEntId;
    this.customerName = order.payEntName;
    this.handleEditOrderInitDiscount();
  }

  /** The discount rules to pick from; a failed list is told at the row, with its reload. */
  readonly discounts = this.firstLoad(
    async () =>
      readRows(await channel_agency_api.getDiscountList({ agentEntId: HttpConfig.entId }), (j) =>
        DiscountListModel.fromJson(isMap(j) ? j : {}),
      ),
    {
      onLoaded: (rows) => {
        this.discountList = rows;
        // A new order starts at the first rule. With an empty list ruleId is left as it was, and
        // while it is empty submitProblem stops the order.
        if (this.addMode) {
          const first = this.discountList[0];
          if (first) this.updateDiscount(first.discount, first.ruleId);
        } else this.handleEditOrderInitDiscount();
      },
    },
  );

  _requestDiscountList(): Promise<unknown> {
    return this.discounts.load();
  }

  /** "重新加载" of the discount rules. */
  retryDiscounts(): void {
    void this.discounts.load();
  }

  /** Runs once both the order and the rules are in, whichever came last. */
  handleEditOrderInitDiscount(): void {
    // The callback that comes first returns here and the later one does the matching. With rules
    // 1, 0.9 and 0.85, an order at 0.9 takes the second.
    if (this.loadedOrder.orderId === '' || this.discountList.length === 0) return;
    const rule = ruleOfOrder(this.discountList, this.loadedOrder.discount);
    if (rule) this.updateDiscount(rule.discount, rule.ruleId);
  }

  /**
   * The two must change together: the factor drives the shown prices, while the request carries
   * the rule id and not the factor.
   */
  updateDiscount(discount: string, ruleId: string): void {
    this.discount = discount;
    this.ruleId = ruleId;
  }

  cycleTextOnChange(text: string): void {
    this.quantity = quantityTyped(this.quantity, text);
  }

  cyclePlus(): void {
    this.quantity = stepPlus(this.quantity);
  }

  cycleReduce(): void {
    this.quantity = stepMinus(this.quantity);
  }

  async selectProductVersion(): Promise<void> {
    const chosen = await AppRouterTool.goToVersionPromotionListPage();
    // Coming back without a choice keeps the previous edition.
    if (chosen) this.setEdition(chosen);
  }

  async goToSelectClient(): Promise<void> {
    const client = await AppRouterTool.goToSelectEntClientPage({ isAudit: true, isMyClint: true });
    if (!client) return;
    this.customerId = client.customerEntId;
    this.customerName = client.customerName;
  }

  async showSelectDiscountDialog(): Promise<void> {
    const rule = await SelectDiscountDialog.show(this.discountList, this.ruleId, this.edition.versionPrice);
    if (rule) this.updateDiscount(rule.discount, rule.ruleId);
  }

  /** The order's keys; the edit request puts the order id first. */
  generateAddOrEditOrderParams(): Parameters<typeof channel_agency_api.addTransactionOrder>[0] {
    return {
      productUseCycle: quantityText(this.quantity),
      agentEntId: HttpConfig.entId,
      productVersionId: this.edition.versionId,
      ruleId: this.ruleId,
      createPersonId: HttpConfig.personId,
      customEntId: this.customerId,
    };
  }

  /** Checks, then creates or updates; a double tap sends once. */
  addOrEditOrder(): Promise<void> {
    const problem = submitProblem({
      versionId: this.edition.versionId,
      quantity: this.quantity,
      customerId: this.customerId,
      ruleId: this.ruleId,
    });
    if (problem) {
      CommonUtils.showToast(problem);
      return Promise.resolve();
    }
    return this.once(async () => {
      const body = this.generateAddOrEditOrderParams();
      const answer = await quietly(
        this.addMode
          ? channel_agency_api.addTransactionOrder(body)
          : channel_agency_api.updateTransactionOrder({ orderId: this.orderId, ...body }),
      );
      // An undefined answer ends here: no success toast, no event, and the form stays open with
      // its values.
      if (answer === undefined) return;
      const newId = isMap(answer) && typeof answer.data === 'string' ? answer.data : '';
      CommonUtils.showToast('操作成功');
      this.sendEvent(BusEvents.transactionOrderChange);
      // The form is popped before the new order's details open, so going back from them does not
      // lead to the filled form. An edit, or a create answer without a text id, ends with this
      // pop.
      this.popPage();
      if (this.addMode && newId !== '')
        AppRouterTool.goToTransactionDetailsPage({
          orderId: newId,
          lookType: LookTransactionDetailsType.createOrderJoin.value,
        });
    }, 'submit').then(() => undefined);
  }
}
