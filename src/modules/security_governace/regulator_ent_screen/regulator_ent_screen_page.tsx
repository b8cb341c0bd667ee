/*
 * Shows the enterprise picker: an app bar with a search button above the list, which FirstLoadView
 * wraps according to the state of c.ents. Taps and the search button go to the controller, which
 * decides what is returned.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { RegulatorEntScreenBinding } from './regulator_ent_screen_binding';
import { RegulatorEntScreenController } from './regulator_ent_screen_controller';
import { EntRowView } from './views/ent_row_view';
import './regulator_ent_screen.css';

/**
 * Rows are keyed by entId but report their position, so the order drawn must stay that of entList,
 * which onSelect indexes.
 */
export const RegulatorEntScreenPage = observer(function RegulatorEntScreenPage() {
  const c = useController(RegulatorEntScreenController);
  return (
    <div className="page regulator-ent" data-testid="regulatorEnt.page">
      <BaseAppBar
        title="筛选"
        onBack={() => c.popPage()}
        actionImageName="navigate_search"
        onActionImageClick={() => void c.goToSearchPage()}
      />
      <div className="page__body regulator-ent__body">
        <FirstLoadView load={c.ents} testId="regulatorEnt.load">
          {c.entList.map((ent, i) => (
            <EntRowView key={ent.entId} ent={ent} onTap={() => c.onSelect(i)} />
          ))}
        </FirstLoadView>
      </div>
    </div>
  );
});

export const page = RegulatorEntScreenPage;
/**
 * Built once, when the module is loaded.
 */
export const binding = new RegulatorEntScreenBinding();
