/*
 * Draws the shared details body in its full form, with the bottom bar allowed. useController finds
 * the controller by its class, the same class for which the exported binding registers a factory.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { TransactionDetailsBinding } from './transaction_details_binding';
import { TransactionDetailsController } from './transaction_details_controller';
import { TransactionDetailsView } from './transaction_details_view';

export const TransactionDetailsPage = observer(function TransactionDetailsPage() {
  const c = useController(TransactionDetailsController);
  return <TransactionDetailsView c={c} readOnly={false} testId="transactionDetails.page" />;
});

export const page = TransactionDetailsPage;
export const binding = new TransactionDetailsBinding();
