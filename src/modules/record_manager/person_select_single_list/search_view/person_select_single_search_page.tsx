/*
 * Draws the person search by handing the controller's search state to the shared PickerSearchPage.
 * The hint comes from the controller's table, rows look like those of the list screen, and a tap
 * goes to openRow, which leaves with that person.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { PickerSearchPage } from '../../common/picker/picker_search_page';
import { PersonSelectSingleListItem } from '../views/person_select_single_list_item';
import { PersonSelectSingleSearchBinding } from './person_select_single_search_binding';
import { PersonSelectSingleSearchController } from './person_select_single_search_controller';

export const PersonSelectSingleSearchPage = observer(function PersonSelectSingleSearchPage() {
  const c = useController(PersonSelectSingleSearchController);
  // The index keeps row keys distinct when one personId appears twice.
  return (
    <PickerSearchPage
      state={c.search}
      testId="personSelectSingleSearch"
      hintText={c.table.hintText}
      bar="cancel"
      onLeave={c.popPage}
      itemKey={(p, i) => `${p.personId}-${i}`}
      renderItem={(p) => <PersonSelectSingleListItem data={p} onTap={() => c.openRow(p)} />}
    />
  );
});

export const page = PersonSelectSingleSearchPage;
export const binding = new PersonSelectSingleSearchBinding();
