/*
 * Shows the fleet picker: a title bar, a search bar and the paged fleets. The controller loads the
 * rows and closes the page with the chosen fleet, whether it was tapped here or found in the
 * search.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { SearchOperateBar } from '@/globalWidgets/global_widget';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import type { CarRanksVO } from '@/models/vehicle/car_ranks_vo';
import { FleetNameRow } from './fleet_name_row';
import { SelectFleetBinding } from './select_fleet_binding';
import { SelectFleetController } from './select_fleet_controller';

export const SelectFleetPage = observer(function SelectFleetPage() {
  const c = useController(SelectFleetController);
  // True until the first load has either succeeded or failed. A failure ends it too; otherwise the
  // body would stay blank and the list view could never show that state.
  const firstLoad = !c.list.loaded && !c.list.failed;
  // The search bar takes no typing here: a tap on it opens the search page, where the name is
  // entered.
  return (
    <div className="page sf-page" data-testid="selectFleet.page">
      <BaseAppBar title="选择车队" onBack={c.popPage} />
      <SearchOperateBar
        hintText="请输入车队名称"
        textFieldEnable={false}
        onTextFieldClick={() => void c.onClickSearch()}
      />
      <div className="page__body">
        {!firstLoad && (
          <PagedListView
            state={c.list}
            testId="selectFleet.list"
            className="sf-list"
            itemKey={(f: CarRanksVO, i) => `${f.guid}#${i}`}
            renderItem={(f: CarRanksVO) => <FleetNameRow fleet={f} onTap={() => c.onClickItem(f)} />}
          />
        )}
      </div>
    </div>
  );
});

export const page = SelectFleetPage;
export const binding = new SelectFleetBinding();
