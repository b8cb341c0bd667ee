import type { FailedLoadRow } from './row';

export const AUDIT_MORE_ROWS: readonly FailedLoadRow[] = [];
