import { amount } from '@/models/amount_field';
import { int, list, type ModelOf, model, num, text } from '@/models/model_kit';

/** One payment made to the agent. */
export const SettlementRecordModel = model({
  staffName: text(),
  settlementTime: text(),
  amount: amount(),
  /** Voucher pictures joined with ",". */
  fileUrl: text(),
});
export type SettlementRecordModel = ModelOf<typeof SettlementRecordModel>;

/** One commission bill with its payments. */
export const SettlementDetailsModel = model({
  billId: text(),
  billName: text(),
  entName: text(),
  status: int(),
  createTime: text(),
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
  preConfirmTime: text(),
  startTime: text(),
  endTime: text(),
  settlementList: list(SettlementRecordModel),
});
export type SettlementDetailsModel = ModelOf<typeof SettlementDetailsModel>;
