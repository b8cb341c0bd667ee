/*
 * Connects the application search controller to the shared `SearchListPage`. The controller's
 * `search` state drives the list, its table gives the hint text, and a tapped row goes back to the
 * controller, which opens the application. Rows are identified by `applyId`, so two results must
 * not share one.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { ApplyListItem } from '../../common/rows/apply_list_item';
import { PlatformApplyListSearchBinding } from './platform_apply_list_binding';
import { PlatformApplyListSearchController } from './platform_apply_list_search_controller';

export const PlatformApplyListSearchPage = observer(function PlatformApplyListSearchPage() {
  const c = useController(PlatformApplyListSearchController);
  return (
    <SearchListPage
      state={c.search}
      testId="platformApplyListSearch"
      hintText={c.table.hintText}
      onCancel={c.popPage}
      itemKey={(r) => r.applyId}
      renderItem={(r) => <ApplyListItem record={r} onTap={() => c.openRow(r)} />}
    />
  );
});

export const page = PlatformApplyListSearchPage;
export const binding = new PlatformApplyListSearchBinding();
