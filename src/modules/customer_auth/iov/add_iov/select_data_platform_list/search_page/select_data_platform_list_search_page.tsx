/*
 * Shows the platform search as a SearchListPage fed by the controller's search state. Rows carry a
 * provider code, which providerDisplayName turns into a name from the loaded dictionary. Tapping a
 * row goes to the controller, which closes the screen with that platform.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { providerDisplayName } from '../../../iov_rules';
import { SelectDataPlatformListItemView } from '../views/select_data_platform_list_item_view';
import { SelectDataPlatformListSearchBinding } from './select_data_platform_list_search_binding';
import { SelectDataPlatformListSearchController } from './select_data_platform_list_search_controller';
import '../../../../customer_auth.css';

/**
 * The banner's retry loads the provider dictionary again and leaves the search results alone. The
 * row key joins the platform's id with its index, so two rows with the same id, say "DS9-0" and
 * "DS9-4", still have different keys.
 */
export const SelectDataPlatformListSearchPage = observer(function SelectDataPlatformListSearchPage() {
  const c = useController(SelectDataPlatformListSearchController);
  return (
    <SearchListPage
      state={c.search}
      testId="selectDataPlatformSearch"
      className="cust-page"
      listClassName="cust-list"
      hintText="请输入主体名称"
      onCancel={c.popPage}
      banner={
        <PartFailure
          loads={[c.providerDict]}
          what="平台提供商"
          onRetry={() => c.providerDict.load()}
          testId="providers.failed"
        />
      }
      itemKey={(r, i) => `${r.dataSubjectId}-${i}`}
      renderItem={(row) => (
        <SelectDataPlatformListItemView
          model={row}
          providerName={providerDisplayName(c.providers, row.provider)}
          onTap={() => c.onClickSelectDataPlatform(row)}
        />
      )}
    />
  );
});

export const page = SelectDataPlatformListSearchPage;
export const binding = new SelectDataPlatformListSearchBinding();
