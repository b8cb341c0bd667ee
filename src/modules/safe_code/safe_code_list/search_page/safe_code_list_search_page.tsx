/*
 * Binds the search controller to the shared search page and draws each result with the same row
 * view as the list. Typing, clearing and paging go through c.search; only cancelling and opening a
 * driver call the controller itself.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { SafeCodeListItemView } from '../views/safe_code_list_item_view';
import { SafeCodeListSearchBinding } from './safe_code_list_search_binding';
import { SafeCodeListSearchController } from './safe_code_list_search_controller';
import '../../safe_code.css';

/**
 * The index in itemKey keeps keys distinct when a personId occurs more than once in the results.
 */
export const SafeCodeListSearchPage = observer(function SafeCodeListSearchPage() {
  const c = useController(SafeCodeListSearchController);
  return (
    <SearchListPage
      state={c.search}
      testId="safeCodeSearch"
      className="sc-page"
      bodyClassName="sc-search__body"
      listClassName="sc-list"
      hintText="请输入姓名、手机号"
      onCancel={c.popPage}
      itemKey={(r, i) => `${r.personId}-${i}`}
      renderItem={(row) => (
        <SafeCodeListItemView row={row} onTap={() => c.goToSafeCodeDetailsPage(row.personId)} />
      )}
    />
  );
});

export const page = SafeCodeListSearchPage;
export const binding = new SafeCodeListSearchBinding();
