import type { FailedLoadRow } from './row';

export const SAFETY_ROWS: readonly FailedLoadRow[] = [];
