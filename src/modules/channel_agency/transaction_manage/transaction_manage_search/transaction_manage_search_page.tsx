/*
 * Renders the search screen for agency orders as a shared search list whose state, cancel action
 * and row handlers come from one controller. Each result is drawn by the same row view the order
 * list uses, with the controller's administrator flag deciding how its status reads. The row key
 * joins order id and index, so an order that turns up twice in the results still gets distinct
 * keys.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { TransactionListItemView } from '../view/transaction_list_item_view';
import { TransactionManageSearchController } from './transaction_manage_search_controller';
import '../../channel_agency.css';
import { TransactionManageSearchBinding } from './transaction_manage_search_binding';

export const TransactionManageSearchPage = observer(function TransactionManageSearchPage() {
  const c = useController(TransactionManageSearchController);
  return (
    <SearchListPage
      state={c.search}
      testId="transactionSearch"
      hintText="请输入名称"
      className="ca-page"
      onCancel={c.popPage}
      itemKey={(row, i) => `${row.orderId}-${i}`}
      renderItem={(row) => (
        <TransactionListItemView
          item={row}
          isAdministrator={c.isAdministrator}
          onClickListItem={(o) => c.onClickListItem(o)}
          onClickCloseOrder={(o) => c.onClickCloseOrder(o)}
          onClickShowQrcode={(o) => c.onClickShowQrcode(o)}
          onClickChangePrice={(o) => c.onClickChangePrice(o)}
        />
      )}
    />
  );
});

export const page = TransactionManageSearchPage;
export const binding = new TransactionManageSearchBinding();
