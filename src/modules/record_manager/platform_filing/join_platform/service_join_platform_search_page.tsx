/*
 * Connects the shared search page to the platform search controller: c.search holds the results,
 * c.table gives the hint, and a tapped row goes to openRow, which asks or hands back according to
 * the purpose.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { JoinPlatformRow } from './platform_row';
import { ServiceJoinPlatformSearchBinding } from './service_join_platform_binding';
import { ServiceJoinPlatformSearchController } from './service_join_platform_search_controller';

/**
 * As in the joining list, the index in the key keeps rows with the same entId apart.
 */
export const ServiceJoinPlatformSearchPage = observer(function ServiceJoinPlatformSearchPage() {
  const c = useController(ServiceJoinPlatformSearchController);
  return (
    <SearchListPage
      state={c.search}
      testId="serviceJoinPlatformSearch"
      hintText={c.table.hintText}
      onCancel={c.popPage}
      itemKey={(r, i) => `${r.entId}-${i}`}
      renderItem={(r) => <JoinPlatformRow row={r} onTap={() => c.openRow(r)} />}
    />
  );
});

export const page = ServiceJoinPlatformSearchPage;
export const binding = new ServiceJoinPlatformSearchBinding();
