/*
 * Shows the supervising body search as rows without a tick. One tap ends the choice, since openRow
 * closes the screen with that record, so there is no confirm bar.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { PickerSearchPage } from '../../common/picker/picker_search_page';
import { AssociationPickRow } from '../../common/picker/picker_views';
import { SelectAssociationSingleSearchBinding } from './select_association_single_search_binding';
import { SelectAssociationSingleSearchController } from './select_association_single_search_controller';

/**
 * Row keys add the position to entId, so the same body listed twice still gets two distinct keys.
 */
export const SelectAssociationSingleSearchPage = observer(function SelectAssociationSingleSearchPage() {
  const c = useController(SelectAssociationSingleSearchController);
  return (
    <PickerSearchPage
      state={c.search}
      testId="selectAssociationSingleSearch"
      hintText={c.table.hintText}
      bar="cancel"
      onLeave={c.popPage}
      itemKey={(r, i) => `${r.entId}-${i}`}
      renderItem={(r) => (
        <AssociationPickRow
          record={r}
          tick={undefined}
          testId="selectAssociationSingleSearch.row"
          onTap={() => c.openRow(r)}
        />
      )}
    />
  );
});

export const page = SelectAssociationSingleSearchPage;
export const binding = new SelectAssociationSingleSearchBinding();
