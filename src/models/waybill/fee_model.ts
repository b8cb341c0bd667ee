// One fee item of the enterprise, or one row of the driver-fee calculation. Items and rows are
// matched on `feeId` only (an item's feeKey is its feeId, a row's feeId its feeKey).
import { bool, int, type ModelOf, strictModel, text } from '@/models/model_kit';

export const FeeModel = strictModel(
  {
    /** "运费" is the freight. */
    name: text(),
    /** Yuan as text. */
    amount: text(),
    /** 0 adds to the total; anything else takes off. */
    incomeOrPay: int(),
    feeId: text(),
    feeKey: text(),
    /** "系统初始化": an item the system made. */
    createrName: text(),
    /** Ticked in the fee-item sheet. */
    isSelect: bool(),
  },
  {},
  { name: 'FeeModel' },
);
export type FeeModel = ModelOf<typeof FeeModel>;
