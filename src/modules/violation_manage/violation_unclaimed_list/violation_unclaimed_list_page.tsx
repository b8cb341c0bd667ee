/*
 * Draws the unclaimed orders as a titled, paged list with a search button in the bar. The
 * controller holds the list state and handles the taps; the page itself keeps no state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { ViolationListItemView } from '../violation_list/view/violation_list_item_view';
import { ViolationUnclaimedListBinding } from './violation_unclaimed_list_binding';
import { ViolationUnclaimedListController } from './violation_unclaimed_list_controller';
import '../violation.css';

/**
 * Wrapped in observer, so a change to observable state read while rendering draws the page again.
 */
export const ViolationUnclaimedListPage = observer(function ViolationUnclaimedListPage() {
  const c = useController(ViolationUnclaimedListController);
  // Row keys join the order id and the index, so an id that appears twice still gives distinct
  // keys, such as V1-0 and V1-20.
  return (
    <div className="page vio-page" data-testid="violationUnclaimed.page">
      <BaseAppBar
        title={c.title}
        onBack={c.popPage}
        hideDividerLine
        actionImageName="navigate_search"
        onActionImageClick={() => c.onClickSearchBtn()}
      />
      <PagedListView
        state={c.list}
        testId="violationUnclaimed.list"
        className="vio-list"
        itemKey={(r, i) => `${r.violationOrderId}-${i}`}
        renderItem={(row) => (
          <ViolationListItemView order={row} identity={c.identity} onTap={() => c.toViolationDetails(row)} />
        )}
      />
    </div>
  );
});

export const page = ViolationUnclaimedListPage;
/**
 * Creating the binding registers nothing yet; that happens when dependencies() is called.
 */
export const binding = new ViolationUnclaimedListBinding();
