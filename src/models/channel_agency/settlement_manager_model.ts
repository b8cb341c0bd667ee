import { amount } from '@/models/amount_field';
import { int, type ModelOf, model, num, text } from '@/models/model_kit';

/** The fields of a commission bill, in the list and in its details. */
export const SETTLEMENT_BILL_FIELDS = {
  billId: text(),
  billName: text(),
  entName: text(),
  /** A `SettlementStatus` value. */
  status: int(),
  createTime: text(),
  /** Edition names joined with ",". */
  versionNames: text(),
  orderNum: int(),
  amount: amount(),
  yj: amount(),
  ml: num(),
  fwf: num(),
  operateName: text(),
  confirmTime: text(),
  settlementAmount: amount(),
  noSettlementAmount: amount(),
  startTime: text(),
  endTime: text(),
};

/** One commission bill as the bill list returns it. */
export const SettlementManagerModel = model(SETTLEMENT_BILL_FIELDS);
export type SettlementManagerModel = ModelOf<typeof SettlementManagerModel>;
