import { amount } from '@/models/amount_field';
import { int, list, type ModelOf, model, num, text, texts } from '@/models/model_kit';

/** One sales order as the order list and the search show it. */
export const TransactionListModel = model({
  orderId: text(),
  createPersonId: text(),
  createPersonName: text(),
  createPersonIdIcoUrl: text(),
  payEntName: text(),
  agentEntName: text(),
  createTime: text(),
  productName: text(),
  productInfo: text(),
  productIcoUrl: text(),
  productAmount: amount(),
  productUseCycle: text(),
  productCycleType: text(),
  orderStat: text(),
  settFlage: text(),
  approveStat: text(),
  payAmount: amount(),
  qrUrl: text(),
});
export type TransactionListModel = ModelOf<typeof TransactionListModel>;

/** One audit record of an uploaded transfer voucher. */
export const ApproveModel = model({
  /** The voucher pictures of that upload, joined with ",". */
  transferVoucher: text(),
  handlerRemarks: text(),
  handleResult: int(-1),
});
export type ApproveModel = ModelOf<typeof ApproveModel>;

/** One sales order as the order query returns it. */
export const TransactionDetailsModel = model({
  orderId: text(),
  number: text(),
  createPersonId: text(),
  createPersonName: text(),
  createPersonPhone: text(),
  createPersonIdIcoUrl: text(),
  payEntName: text(),
  payEntId: text(),
  agentEntName: text(),
  createTime: text(),
  productVersionId: text(),
  productName: text(),
  productInfo: text(),
  productIcoUrl: text(),
  productAmount: amount(),
  productUseCycle: text(),
  productCycleType: text(),
  orderStat: text(),
  payAmount: amount(),
  preYjAmount: amount(),
  yjAmount: amount(),
  settFlage: text(),
  preBillOutTime: text(),
  billSettOutTime: text(),
  payType: text(),
  tradeType: text(),
  payChanlOrderNo: text(),
  paySuccessTime: text(),
  preSettTime: text(),
  settTime: text(),
  approveStat: text(),
  qrUrl: text(),
  /** The latest first. */
  orderInfoAppoHisList: list(ApproveModel),
  /** The price factor; 1 is the full price. */
  discount: num(),
});
export type TransactionDetailsModel = ModelOf<typeof TransactionDetailsModel>;

/** The order list's filter, as the filter sheet hands it back. */
export const TransactionFilterVO = model({
  dateType: int(-1),
  customStartTime: text(),
  customEndTime: text(),
  versionList: texts(),
  businessList: texts(),
  refundState: int(-1),
});
export type TransactionFilterVO = ModelOf<typeof TransactionFilterVO>;

/** A salesman offered by the filter. */
export const BusinessModel = model({ businessId: text(), businessName: text() });
export type BusinessModel = ModelOf<typeof BusinessModel>;

/** An edition offered by the filter. */
export const VersionModel = model({ versionId: text(), versionName: text() });
export type VersionModel = ModelOf<typeof VersionModel>;

/** A discount rule offered to the agent. */
export const DiscountListModel = model({ discount: text(), ruleId: text() });
export type DiscountListModel = ModelOf<typeof DiscountListModel>;
