/*
 * Lays the application search out with the shared SearchListPage, giving it the controller's
 * search state and a row renderer. Rows use the same ApplyListItem as the tabbed list, and a tap
 * opens the details.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { ApplyListItem } from '../views/apply_list_item';
import { DriverBlacklistApplyListSearchBinding } from './driver_blacklist_apply_list_search_binding';
import { DriverBlacklistApplyListSearchController } from './driver_blacklist_apply_list_search_controller';
import '../../driver_blacklist.css';

export const DriverBlacklistApplyListSearchPage = observer(function DriverBlacklistApplyListSearchPage() {
  const c = useController(DriverBlacklistApplyListSearchController);
  // Taken during this render so that each item gets the current row count along with its index.
  const rows = c.search.list.rows;
  // The position in itemKey keeps keys distinct if an applyId turns up twice in the results.
  return (
    <SearchListPage
      state={c.search}
      testId="driverBlacklistApplySearch"
      hintText="请输入姓名、手机号"
      onCancel={c.cancel}
      className="dbl-page"
      listClassName="dbl-apply-list"
      itemKey={(r, i) => `${r.applyId}-${i}`}
      renderItem={(r, i) => (
        <ApplyListItem
          index={i}
          count={rows.length}
          model={r}
          isPlatform={c.isPlatform}
          onTap={() => c.onClickListItem(r)}
        />
      )}
    />
  );
});

export const page = DriverBlacklistApplyListSearchPage;
export const binding = new DriverBlacklistApplyListSearchBinding();
