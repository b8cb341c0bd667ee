/*
 * Shows the paged list of data platforms to choose from, with a search button in the title bar.
 * Two independent loads feed it: the list state gives the rows, and the provider dictionary gives
 * the name beside each row. A tapped row closes the screen with that platform, and a choice made
 * in the search takes the same way out.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { providerDisplayName } from '../../iov_rules';
import { SelectDataPlatformListBinding } from './select_data_platform_list_binding';
import { SelectDataPlatformListController } from './select_data_platform_list_controller';
import { SelectDataPlatformListItemView } from './views/select_data_platform_list_item_view';
import '../../../customer_auth.css';

/**
 * A failed dictionary shows its own retry above the list, so platforms can still be listed while
 * their provider names can't be looked up. The row key adds the index to the id to keep keys
 * distinct when an id is repeated.
 */
export const SelectDataPlatformListPage = observer(function SelectDataPlatformListPage() {
  const c = useController(SelectDataPlatformListController);
  return (
    <div className="page cust-page" data-testid="selectDataPlatform.page">
      <BaseAppBar
        title={c.title}
        onBack={c.popPage}
        actionImageName="navigate_search"
        onActionImageClick={() => void c.onClickSearchBtn()}
      />
      <PartFailure
        loads={[c.providerDict]}
        what="平台提供商"
        onRetry={() => c.providerDict.load()}
        testId="providers.failed"
      />
      <PagedListView
        state={c.list}
        testId="selectDataPlatform.list"
        className="cust-list"
        itemKey={(r, i) => `${r.dataSubjectId}-${i}`}
        renderItem={(row) => (
          <SelectDataPlatformListItemView
            model={row}
            providerName={providerDisplayName(c.providers, row.provider)}
            onTap={() => c.onClickSelectDataPlatform(row)}
          />
        )}
      />
    </div>
  );
});

export const page = SelectDataPlatformListPage;
export const binding = new SelectDataPlatformListBinding();
