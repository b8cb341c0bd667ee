/*
 * Draws the enterprise search screen and leaves all its state to the controller. SearchPatternView
 * works on c.search and lends the text field's value, ref and change handler to the app bar, while
 * clearing and cancelling go straight to the controller. A tapped row hands back its index, not
 * the enterprise, so onSelect(i) depends on the rows being in the order the controller holds them.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { EmptyView } from '@/globalWidgets/empty_view';
import { SearchCancelTextAppBar } from '@/globalWidgets/global_widget';
import { SearchPatternView } from '@/globalWidgets/search_pattern/search_pattern_view';
import type { SelectEntByAssociationModel } from '@/models/safe_governance/select_ent_by_association_model';
import { EntRowView } from '@/modules/security_governace/regulator_ent_screen/views/ent_row_view';
import { RegulatorEntScreenSearchBinding } from './regulator_ent_screen_search_binding';
import { RegulatorEntScreenSearchController } from './regulator_ent_screen_search_controller';

/**
 * Rows are keyed by entId, so the ids within one result list have to differ for React to tell rows
 * apart.
 */
export const RegulatorEntScreenSearchPage = observer(function RegulatorEntScreenSearchPage() {
  const c = useController(RegulatorEntScreenSearchController);
  return (
    <div className="page" data-testid="regulatorEntSearch.page">
      <SearchPatternView<SelectEntByAssociationModel>
        state={c.search}
        renderBar={(field) => (
          <SearchCancelTextAppBar
            value={field.value}
            inputRef={field.inputRef}
            hintText="请输入企业名称"
            onChange={field.onChange}
            onClear={c.searchControllerClear}
            onCancel={() => c.popPage()}
          />
        )}
        emptyView={<EmptyView />}
        itemKey={(ent) => ent.entId}
        renderItem={(ent, i) => <EntRowView ent={ent} onTap={() => c.onSelect(i)} />}
      />
    </div>
  );
});

export const page = RegulatorEntScreenSearchPage;
export const binding = new RegulatorEntScreenSearchBinding();
