/** Sent after an order was created, changed, closed or given a voucher. */
export const TRANSACTION_ORDER_CHANGE = 'transactionOrderChange';
