import type { FailedLoadRow } from './row';

export const VEHICLES_ROWS: readonly FailedLoadRow[] = [];
