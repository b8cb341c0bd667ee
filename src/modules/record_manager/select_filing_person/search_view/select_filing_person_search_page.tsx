/*
 * Draws the person search: PickerSearchPage works on c.search, while the ticks are looked up in
 * c.selection by personId. A tap goes to openRow, and the footer button is what confirms; leaving
 * goes through popPage.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { PickerSearchPage } from '../../common/picker/picker_search_page';
import { PersonPickRow, WideConfirmBar } from '../../common/picker/picker_views';
import { SelectFilingPersonSearchBinding } from './select_filing_person_search_binding';
import { SelectFilingPersonSearchController } from './select_filing_person_search_controller';

export const SelectFilingPersonSearchPage = observer(function SelectFilingPersonSearchPage() {
  const c = useController(SelectFilingPersonSearchController);
  // The index is part of the key, so a person who comes back twice still gives distinct keys. Both
  // of those rows show the same tick.
  return (
    <PickerSearchPage
      state={c.search}
      testId="selectFilingPersonSearch"
      hintText={c.table.hintText}
      bar="back"
      onLeave={c.popPage}
      itemKey={(p, i) => `${p.personId}-${i}`}
      renderItem={(p) => (
        <PersonPickRow
          person={p}
          tick={c.selection.has(p.personId) ? 'on' : 'off'}
          testId="selectFilingPersonSearch.row"
          onTap={() => c.openRow(p)}
        />
      )}
      footer={<WideConfirmBar testId="selectFilingPersonSearch.confirm" onTap={c.onClickConfirm} />}
    />
  );
});

export const page = SelectFilingPersonSearchPage;
export const binding = new SelectFilingPersonSearchBinding();
