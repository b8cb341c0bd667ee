/*
 * Shows the platforms as a paged list with a search bar above it. The bar is a button that opens
 * the search screen, not a field to type in. Title, list state and tap handling come from the
 * controller, so the page itself does not know the purpose it was opened for.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { JoinPlatformRow } from './platform_row';
import { ServiceJoinPlatformBinding } from './service_join_platform_binding';
import { ServiceJoinPlatformController } from './service_join_platform_controller';
import './join_platform.css';

/**
 * The row key joins entId and index, such as "E5102-0", so rows that repeat an entId still get
 * different keys.
 */
export const ServiceJoinPlatformPage = observer(function ServiceJoinPlatformPage() {
  const c = useController(ServiceJoinPlatformController);
  return (
    <div className="page" data-testid="serviceJoinPlatform.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <button
        type="button"
        className="jp-search"
        data-testid="serviceJoinPlatform.search"
        onClick={() => void c.toSearch()}
      >
        请输入平台名称
      </button>
      <div className="page__body">
        <PagedListView
          state={c.list}
          testId="serviceJoinPlatform.list"
          className="pf-list"
          itemKey={(r, i) => `${r.entId}-${i}`}
          renderItem={(r) => <JoinPlatformRow row={r} onTap={() => void c.itemOnClick(r)} />}
        />
      </div>
    </div>
  );
});

export const page = ServiceJoinPlatformPage;
export const binding = new ServiceJoinPlatformBinding();
