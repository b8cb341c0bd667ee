/*
 * Groups the figures of the agency overview into three records, money read through `amount` and
 * order and client counts through `int()`; each exported name is both the runtime model and its
 * record type.
 */
import { amount } from '@/models/amount_field';
import { int, type ModelOf, model } from '@/models/model_kit';

/** The amounts of the agency overview, in yuan. */
export const WorkFeeModel = model({
  amount: amount(),
  predictFee: amount(),
  settledFee: amount(),
  unsettledFee: amount(),
});
export type WorkFeeModel = ModelOf<typeof WorkFeeModel>;

export const WorkOrderModel = model({ turnoverNum: int(), settledNum: int(), unsettledNum: int() });
export type WorkOrderModel = ModelOf<typeof WorkOrderModel>;

export const WorkClientModel = model({ total: int(), intention: int(), turnover: int() });
export type WorkClientModel = ModelOf<typeof WorkClientModel>;
