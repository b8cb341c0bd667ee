/*
 * Draws the search state through the shared search page; a tapped row goes back to the controller,
 * which opens its details.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { StaffRow } from '../../views/ent_person_views';
import { EntPersonManageSearchBinding } from './ent_person_manage_search_binding';
import { EntPersonManageSearchController } from './ent_person_manage_search_controller';

export const EntPersonManageSearchPage = observer(function EntPersonManageSearchPage() {
  const c = useController(EntPersonManageSearchController);
  // Rows are keyed by guid, and by personId when guid is empty, so that React can tell them apart
  // between pages.
  return (
    <SearchListPage
      state={c.search}
      testId="entPersonSearch"
      hintText="请输入姓名手机号"
      onCancel={c.popPage}
      itemKey={(r) => r.guid || r.personId}
      renderItem={(r) => <StaffRow row={r} onTap={() => c.onClickItem(r)} />}
    />
  );
});

export const page = EntPersonManageSearchPage;
export const binding = new EntPersonManageSearchBinding();
