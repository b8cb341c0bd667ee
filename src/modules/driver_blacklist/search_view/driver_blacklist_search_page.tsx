/*
 * Draws the blacklist search by giving the shared search page the controller's state, a hint, a
 * key and a row view. Typing and paging go through that state, while taps and cancelling go back
 * to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { DriverBlacklistItemView } from '../views/driver_blacklist_item_view';
import { DriverBlacklistSearchBinding } from './driver_blacklist_search_binding';
import { DriverBlacklistSearchController } from './driver_blacklist_search_controller';
import '../driver_blacklist.css';

/**
 * Wrapped in observer, so it renders again when observable values it reads change.
 */
export const DriverBlacklistSearchPage = observer(function DriverBlacklistSearchPage() {
  const c = useController(DriverBlacklistSearchController);
  return (
    <SearchListPage
      state={c.search}
      testId="driverBlacklistSearch"
      hintText="请输入姓名、手机号"
      onCancel={c.cancel}
      className="dbl-page"
      listClassName="dbl-list"
      itemKey={(r, i) => `${r.blacklistId}-${i}`}
      renderItem={(r) => (
        <DriverBlacklistItemView model={r} isPlatform={c.isPlatform} onTap={() => c.onClickListItem(r)} />
      )}
    />
  );
});

/**
 * The page and its binding are exported side by side under these general names.
 */
export const page = DriverBlacklistSearchPage;
export const binding = new DriverBlacklistSearchBinding();
