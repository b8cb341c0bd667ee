import type { FailedLoadRow } from './row';

export const AUDIT_DETAILS_ROWS: readonly FailedLoadRow[] = [];
