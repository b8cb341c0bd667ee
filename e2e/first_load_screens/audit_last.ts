import type { FailedLoadRow } from './row';

export const AUDIT_LAST_ROWS: readonly FailedLoadRow[] = [];
