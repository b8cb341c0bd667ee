/*
 * Shows the line search by plugging this module's controller and row view into the shared search
 * list page. The controller supplies the search state and handles taps. Rows are keyed by
 * carLineId, so React matches a row by its line and not by its place in the results.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { LineManageListItemView } from '../views/line_manage_list_item_view';
import { LineManageIndexSearchBinding } from './line_manage_index_search_binding';
import { LineManageIndexSearchController } from './line_manage_index_search_controller';
import '../line_manage.css';

export const LineManageIndexSearchPage = observer(function LineManageIndexSearchPage() {
  const c = useController(LineManageIndexSearchController);
  return (
    <SearchListPage
      state={c.search}
      testId="lineManageSearch"
      hintText="请搜索线路名称"
      className="line-page"
      onCancel={c.popPage}
      itemKey={(row) => row.carLineId}
      renderItem={(row) => <LineManageListItemView item={row} onTap={(id) => void c.onClickLineItem(id)} />}
    />
  );
});

export const page = LineManageIndexSearchPage;
/**
 * Registers the class that useController asks for above, so the page and this binding belong
 * together.
 */
export const binding = new LineManageIndexSearchBinding();
