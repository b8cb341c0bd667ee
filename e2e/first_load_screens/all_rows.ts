import { AUDIT_ROWS } from './audit';
import { AUDIT_DETAILS_ROWS } from './audit_details';
import { AUDIT_LAST_ROWS } from './audit_last';
import { AUDIT_MORE_ROWS } from './audit_more';
import { LEARNING_FILING_ROWS } from './learning_filing';
import type { FailedLoadRow } from './row';
import { SAFETY_ROWS } from './safety';
import { SIDE_REQUESTS_A_ROWS } from './side_requests_a';
import { SIDE_REQUESTS_B_ROWS } from './side_requests_b';
import { SIDE_REQUESTS_C_ROWS } from './side_requests_c';
import { VEHICLES_ROWS } from './vehicles';

/**
 * Every screen of the failed-first-load table; each area of the app keeps its screens in a file of
 * its own. The enlarged-text check opens the same list with the network up.
 */
export const FIRST_LOAD_ROWS: readonly FailedLoadRow[] = [
  ...VEHICLES_ROWS,
  ...SAFETY_ROWS,
  ...LEARNING_FILING_ROWS,
  ...AUDIT_ROWS,
  ...AUDIT_DETAILS_ROWS,
  ...AUDIT_MORE_ROWS,
  ...AUDIT_LAST_ROWS,
  ...SIDE_REQUESTS_A_ROWS,
  ...SIDE_REQUESTS_B_ROWS,
  ...SIDE_REQUESTS_C_ROWS,
];
