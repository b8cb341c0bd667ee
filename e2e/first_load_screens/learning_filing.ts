import type { FailedLoadRow } from './row';

export const LEARNING_FILING_ROWS: readonly FailedLoadRow[] = [];
