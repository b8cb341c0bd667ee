/*
 * Shows the list the controller keeps for one state and sends row taps back to the controller.
 * Paging and loading stay in that list's state, so this view holds none of its own.
 */
import { observer } from 'mobx-react-lite';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import type { ViolationStatus } from '@/models/violation_manager/status';
import type { ViolationListController } from '../violation_list_controller';
import { ViolationListItemView } from './violation_list_item_view';

/** One tab's list. */
export const ViolationChildView = observer(function ViolationChildView({
  c,
  state,
}: {
  c: ViolationListController;
  state: ViolationStatus;
}) {
  // The index in the key keeps keys distinct when an order appears twice.
  return (
    <PagedListView
      state={c.listOf(state)}
      testId={`violationList.tab.${state.value}`}
      className="vio-list"
      itemKey={(r, i) => `${r.violationOrderId}-${i}`}
      renderItem={(row) => (
        <ViolationListItemView order={row} identity={c.identity} onTap={() => c.toViolationDetails(row)} />
      )}
    />
  );
});
