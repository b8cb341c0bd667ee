/*
 * Lays out the multiple-choice organisation picker: a search bar, a check-all bar, the list, and a
 * bottom bar with the count and the confirm button. The controller's selection feeds the row
 * ticks, the check-all mark and the count, so a choice changed here or brought back from another
 * screen shows in all three. The controller also starts the load in initParams, so nothing here
 * asks for data.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { SearchOperateBar } from '@/globalWidgets/global_widget';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { AssociationPickRow, PickerBottomBar, SelectAllBar } from '../common/picker/picker_views';
import { SelectAssociationEntMoreBinding } from './select_association_ent_more_binding';
import {
  associationSearchHint,
  SelectAssociationEntMoreController,
} from './select_association_ent_more_controller';

/**
 * The search field takes no typing; a click on it opens the search screen, which works on its own
 * copy of the choice. Row keys add the position to entId, so a repeated organisation does not
 * produce the same key twice.
 */
export const SelectAssociationEntMorePage = observer(function SelectAssociationEntMorePage() {
  const c = useController(SelectAssociationEntMoreController);
  return (
    <div className="page fp-page" data-testid="selectAssociationEntMore.page">
      <BaseAppBar title="筛选" onBack={c.popPage} />
      <div className="fp-head">
        <SearchOperateBar
          hintText={associationSearchHint()}
          textFieldEnable={false}
          onTextFieldClick={() => void c.goToSearchPage()}
        />
        <SelectAllBar on={c.allSelected} testId="selectAssociationEntMore.all" onTap={c.allSelectAction} />
      </div>
      <div className="page__body fp-body">
        <PagedListView
          state={c.list}
          testId="selectAssociationEntMore.list"
          pullToRefresh={false}
          estimateItemHeight={56}
          itemKey={(e, i) => `${e.entId}-${i}`}
          renderItem={(e) => (
            <AssociationPickRow
              record={e}
              tick={c.selection.has(e.entId) ? 'on' : 'off'}
              testId="selectAssociationEntMore.row"
              onTap={() => c.selectOrUnselect(e)}
            />
          )}
        />
      </div>
      <PickerBottomBar
        testId="selectAssociationEntMore"
        count={c.selection.count}
        unit="个"
        onCount={() => void c.handelSelectData()}
        onConfirm={c.selectedDataAndBack}
      />
    </div>
  );
});

export const page = SelectAssociationEntMorePage;
export const binding = new SelectAssociationEntMoreBinding();
