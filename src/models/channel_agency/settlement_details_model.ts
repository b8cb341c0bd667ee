import { amount } from '@/models/amount_field';
import { list, type ModelOf, model, text } from '@/models/model_kit';
import { SETTLEMENT_BILL_FIELDS } from './settlement_manager_model';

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
  ...SETTLEMENT_BILL_FIELDS,
  preConfirmTime: text(),
  settlementList: list(SettlementRecordModel),
});
export type SettlementDetailsModel = ModelOf<typeof SettlementDetailsModel>;
