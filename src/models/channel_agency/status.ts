// The vocabulary of agency sales, as closed sets of the model kit.
import { type EnumMember, enumeration } from '@/models/enumeration';

/** The tab filter of the order list, sent as `queryFlag`; `unknown` is the tab "全部" and sends none. */
export const TransactionQueryType = enumeration(
  'TransactionQueryType',
  {
    unknown: ['', '未知'],
    traded: ['J', '已成交'],
    unsettled: ['W', '未成交'],
    alreadyBilled: ['O', '已出账(已成交)'],
    notYetCredited: ['N', '未出账(已成交)'],
    closed: ['C', '已关闭'],
  },
  'unknown',
);
export type TransactionQueryType = EnumMember<string>;

/** An order's `orderStat`; the unpaid state travels as "WAITNG". */
export const TransactionType = enumeration(
  'TransactionType',
  {
    unknown: ['', '未知'],
    traded: ['PAY_SUCCESS', '已成交'],
    unsettled: ['WAITNG', '未成交'],
    closed: ['CLOSE', '已关闭'],
  },
  'unknown',
);

/** The trading period of the order filter, kept as `dateType`. */
export const TradingTimeType = enumeration(
  'TradingTimeType',
  {
    unknown: [-1, '未知'],
    lastOneMonth: [0, '近1月'],
    lastThreeMonth: [1, '近3月'],
    lastSixMonth: [2, '近6月'],
    custom: [3, '自定义'],
  },
  'unknown',
);
export type TradingTimeType = EnumMember<number>;

/** The refund choice of the order filter, kept as `refundState`. */
export const RefundState = enumeration(
  'RefundState',
  { unknown: [-1, '未知'], refunding: [0, '退款中'], refunded: [1, '已退款'] },
  'unknown',
);
export type RefundState = EnumMember<number>;

/** Whether a traded order's commission is billed (`settFlage`). */
export const PaymentStatus = enumeration(
  'PaymentStatus',
  { unknown: ['', '未知'], yes: ['yes', '已出账'], no: ['no', '未出账'] },
  'unknown',
);

/** The audit state of an order's transfer voucher (`approveStat`); waiting travels as "WAITNG". */
export const ApproveStatus = enumeration(
  'ApproveStatus',
  { unknown: ['', '未知'], wait: ['WAITNG', '待审核'], success: ['SUCCESS', '成功'], fail: ['FAIL', '失败'] },
  'unknown',
);

/** How an order was paid (`payType`). */
export const PayType = enumeration(
  'PayType',
  {
    unknown: ['', '未知'],
    wechat: ['1', '线上支付(微信)'],
    alipay: ['2', '线上支付(支付宝)'],
    offlinePay: ['3', '线下转账(转账)'],
  },
  'unknown',
);

/** How the order details were opened (`lookType`). */
export const LookTransactionDetailsType = enumeration(
  'LookTransactionDetailsType',
  { defaultType: [0, '默认类型'], createOrderJoin: [1, '创建订单进入'] },
  'defaultType',
);

/** The unit of an edition's cycle (`productCycleType`). */
export const ProductCycleType = enumeration(
  'ProductCycleType',
  { unknown: ['', '未知'], year: ['y', '年'], month: ['m', '月'], day: ['d', '日'] },
  'unknown',
);

/** The state of a commission bill. */
export const SettlementStatus = enumeration(
  'SettlementStatus',
  {
    notYetCredited: [0, '未出账'],
    alreadyBilled: [1, '已出账'],
    partiallySettled: [2, '部分已结算'],
    alreadySettled: [3, '已结算'],
  },
  'notYetCredited',
);
