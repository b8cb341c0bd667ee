// The order-list requests shared by the list, the search and the unclaimed list.

import { logger } from '@/common/logger';
import { ViolationListModel } from '@/models/violation_manager/violation_list_model';
import { readRowsOrNull } from '@/utils/api_answer';
import type { OrderListQuery, ViolationIdentityRow } from './violation_identity';

/**
 * One page of the identity's order list: its rows, or null when the answer holds no list or a
 * row does not read (the page then ends as failed and the rows stay).
 */
export async function requestViolationPage(
  row: ViolationIdentityRow,
  params: OrderListQuery,
  showLoading: boolean,
): Promise<ViolationListModel[] | null> {
  const answer = await row.orderList(params, showLoading);
  try {
    return readRowsOrNull(answer, ViolationListModel.read);
  } catch (e) {
    logger.warn('unreadable violation list:', e instanceof Error ? e.message : e);
    return null;
  }
}
