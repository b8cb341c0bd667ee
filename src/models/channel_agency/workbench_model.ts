import { int, type ModelOf, model, num } from '@/models/model_kit';

/** The amounts of the agency overview, in yuan. */
export const WorkFeeModel = model({
  amount: num(),
  predictFee: num(),
  settledFee: num(),
  unsettledFee: num(),
});
export type WorkFeeModel = ModelOf<typeof WorkFeeModel>;

export const WorkOrderModel = model({ turnoverNum: int(), settledNum: int(), unsettledNum: int() });
export type WorkOrderModel = ModelOf<typeof WorkOrderModel>;

export const WorkClientModel = model({ total: int(), intention: int(), turnover: int() });
export type WorkClientModel = ModelOf<typeof WorkClientModel>;
