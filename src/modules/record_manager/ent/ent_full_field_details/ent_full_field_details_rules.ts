// Which blocks the enterprise full-field page shows for each view mode.
import { DetailsType } from '@/models/record_manager/filing_enums';

export interface FullFieldBlocks {
  applyCard: boolean;
  baseInfo: boolean;
  extraFields: boolean;
  transactions: boolean;
}

export function fullFieldBlocks(mode: DetailsType): FullFieldBlocks {
  const transaction = mode === DetailsType.entTransaction || mode === DetailsType.associationTransaction;
  return {
    applyCard: !transaction,
    baseInfo: mode === DetailsType.entTransaction,
    extraFields: mode !== DetailsType.entTransaction,
    transactions: transaction,
  };
}

/** The lower block of the application card: the body's name for the enterprise, the reason when given. */
export function applyCardLines(mode: DetailsType, reason: string): { bodyName: boolean; reason: boolean } {
  const bodyName = mode === DetailsType.entApply;
  const showReason =
    reason !== '' && (mode === DetailsType.entApply || mode === DetailsType.associationApprove);
  return { bodyName, reason: showReason };
}
