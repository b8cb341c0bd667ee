/*
 * Shows the demand-order search by giving the shared search page this controller's state and a
 * card for each row. Typing and paging run through `c.search`; a tapped card goes back to the
 * controller, which opens the details of that order. The cards are the same component the tabbed
 * list uses.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { DemandOrderListItemView } from '../views/demand_order_list_item_view';
import { DemandOrderListSearchBinding } from './demand_order_list_search_binding';
import { DemandOrderListSearchController } from './demand_order_list_search_controller';
import '../../demand_orders.css';

export const DemandOrderListSearchPage = observer(function DemandOrderListSearchPage() {
  const c = useController(DemandOrderListSearchController);
  // The index is part of the row key, so an order that appears twice still gets distinct keys,
  // such as "A-0" and "A-3".
  return (
    <SearchListPage
      state={c.search}
      testId="demandOrderSearch"
      className="demand-page"
      listClassName="demand-list"
      hintText="搜索"
      onCancel={c.popPage}
      itemKey={(r, i) => `${r.demandOrderId}-${i}`}
      renderItem={(row) => (
        <DemandOrderListItemView
          demandOrderListModel={row}
          isChannelAgency={c.isChannelAgency}
          onTap={() => c.goToDemandOrderDetails(row.demandOrderId)}
        />
      )}
    />
  );
});

export const page = DemandOrderListSearchPage;
/**
 * Creating the binding registers nothing; that happens when `dependencies` is called.
 */
export const binding = new DemandOrderListSearchBinding();
