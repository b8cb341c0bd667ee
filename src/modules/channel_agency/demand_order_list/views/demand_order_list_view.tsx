/*
 * Shows the paged orders of one state as cards, taking the list, the agency flag and the tap
 * handling from the list page's controller.
 */
import { observer } from 'mobx-react-lite';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import type { DemandOrderListController } from '../demand_order_list_controller';
import { DemandOrderListItemView } from './demand_order_list_item_view';

/** The orders of one tab's state. */
export const DemandOrderListView = observer(function DemandOrderListView({
  c,
  state,
}: {
  c: DemandOrderListController;
  /**
   * A value from STATUS_LIST, not a tab index: state 4 picks `listOf(4)` and the test id
   * "demandOrderList.list4".
   */
  state: number;
}) {
  // Row keys join the id and the position, so a repeated order does not produce duplicate keys.
  return (
    <PagedListView
      state={c.listOf(state)}
      testId={`demandOrderList.list${state}`}
      className="demand-list"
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
