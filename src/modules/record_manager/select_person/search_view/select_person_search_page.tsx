/*
 * Draws the search of the person picker: PickerSearchPage works on c.search, and each row's mark
 * comes from personMark, the rule the tests also apply to the picker's rows. Taps go to openRow,
 * and the footer confirms.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { PickerSearchPage } from '../../common/picker/picker_search_page';
import { WideConfirmBar } from '../../common/picker/picker_views';
import { personMark } from '../select_person_rules';
import { LabelPersonRow } from '../views/label_person_row';
import { SelectPersonSearchBinding } from './select_person_search_binding';
import { SelectPersonSearchController } from './select_person_search_controller';

export const SelectPersonSearchPage = observer(function SelectPersonSearchPage() {
  const c = useController(SelectPersonSearchController);
  // personMark receives the whole person because a mark depends on the record as well as on the
  // ticks. The index keeps row keys distinct when an id repeats.
  return (
    <PickerSearchPage
      state={c.search}
      testId="selectPersonSearch"
      hintText={c.table.hintText}
      bar="back"
      onLeave={c.popPage}
      itemKey={(p, i) => `${p.personId}-${i}`}
      renderItem={(p) => (
        <LabelPersonRow
          person={p}
          mark={personMark(c.selection, p)}
          testId="selectPersonSearch.row"
          onTap={() => c.openRow(p)}
        />
      )}
      footer={<WideConfirmBar testId="selectPersonSearch.confirm" onTap={c.onClickConfirm} />}
    />
  );
});

export const page = SelectPersonSearchPage;
export const binding = new SelectPersonSearchBinding();
