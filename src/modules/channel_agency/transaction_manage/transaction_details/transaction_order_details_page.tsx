/*
 * Shows a sales order through the details view, passing readOnly, and exports the page together
 * with its binding. The binding registers the factory for the same controller class that
 * useController asks for, so the two must keep naming one class.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { TransactionOrderDetailsController } from './transaction_details_controller';
import { TransactionDetailsView } from './transaction_details_view';
import { TransactionOrderDetailsBinding } from './transaction_order_details_binding';

export const TransactionOrderDetailsPage = observer(function TransactionOrderDetailsPage() {
  const c = useController(TransactionOrderDetailsController);
  return <TransactionDetailsView c={c} readOnly testId="transactionOrderDetails.page" />;
});

export const page = TransactionOrderDetailsPage;
export const binding = new TransactionOrderDetailsBinding();
