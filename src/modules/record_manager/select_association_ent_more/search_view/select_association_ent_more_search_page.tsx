/*
 * Shows the organisation search with a tick on each row and a confirm bar below. The tick is
 * looked up in the controller's selection by entId while the row renders, a tap toggles it through
 * openRow, and the bar calls commitAction.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { PickerSearchPage } from '../../common/picker/picker_search_page';
import { AssociationPickRow, WideConfirmBar } from '../../common/picker/picker_views';
import { SelectAssociationEntMoreSearchBinding } from './select_association_ent_more_search_binding';
import { SelectAssociationEntMoreSearchController } from './select_association_ent_more_search_controller';

/**
 * Row keys add the position to entId, so an organisation that appears twice gets two keys. Both
 * rows still show the same tick, because the selection knows them by entId alone.
 */
export const SelectAssociationEntMoreSearchPage = observer(function SelectAssociationEntMoreSearchPage() {
  const c = useController(SelectAssociationEntMoreSearchController);
  return (
    <PickerSearchPage
      state={c.search}
      testId="selectAssociationEntMoreSearch"
      hintText={c.table.hintText}
      bar="cancel"
      onLeave={c.popPage}
      itemKey={(e, i) => `${e.entId}-${i}`}
      renderItem={(e) => (
        <AssociationPickRow
          record={e}
          tick={c.selection.has(e.entId) ? 'on' : 'off'}
          testId="selectAssociationEntMoreSearch.row"
          onTap={() => c.openRow(e)}
        />
      )}
      footerOnlyWithRows
      footer={<WideConfirmBar testId="selectAssociationEntMoreSearch.confirm" onTap={c.commitAction} />}
    />
  );
});

export const page = SelectAssociationEntMoreSearchPage;
export const binding = new SelectAssociationEntMoreSearchBinding();
