/*
 * Connects the shared search page to the fleet search, with rows drawn as in the picker.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { FleetNameRow } from '../fleet_name_row';
import { SelectFleetSearchBinding } from './select_fleet_search_binding';
import { SelectFleetSearchController } from './select_fleet_search_controller';

export const SelectFleetSearchPage = observer(function SelectFleetSearchPage() {
  const c = useController(SelectFleetSearchController);
  // The index completes the key, so two records with the same guid, or with none, still get
  // different keys.
  return (
    <SearchListPage
      state={c.search}
      testId="selectFleetSearch"
      hintText="请输入车队名称"
      onCancel={c.cancel}
      className="sf-page"
      listClassName="sf-list"
      itemKey={(f, i) => `${f.guid}#${i}`}
      renderItem={(f) => <FleetNameRow fleet={f} onTap={() => c.onClickItem(f)} />}
    />
  );
});

export const page = SelectFleetSearchPage;
export const binding = new SelectFleetSearchBinding();
