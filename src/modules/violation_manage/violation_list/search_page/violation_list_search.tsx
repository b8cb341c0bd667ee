/*
 * Draws the order search as the shared search list page, with its state, cancel action and row
 * taps all taken from one controller. Being an observer, it redraws when the search state it read
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { ViolationListItemView } from '../view/violation_list_item_view';
import { ViolationListSearchBinding } from './violation_list_search_binding';
import { ViolationListSearchController } from './violation_list_search_controller';
import '../../violation.css';

/**
 * The item key joins order id and index, so an order that turns up twice still gets distinct keys.
 */
export const ViolationListSearchPage = observer(function ViolationListSearchPage() {
  const c = useController(ViolationListSearchController);
  return (
    <SearchListPage
      state={c.search}
      testId="violationSearch"
      className="vio-page"
      listClassName="vio-list"
      hintText="请输入工单号/违规对象"
      onCancel={c.popPage}
      itemKey={(r, i) => `${r.violationOrderId}-${i}`}
      renderItem={(row) => (
        <ViolationListItemView order={row} identity={c.identity} onTap={() => c.toViolationDetails(row)} />
      )}
    />
  );
});

export const page = ViolationListSearchPage;
export const binding = new ViolationListSearchBinding();
