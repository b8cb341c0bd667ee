/*
 * Draws the person search with the shared SearchListPage, which takes the controller's search
 * state and a renderer for the rows. Multiple mode gives a row a tick, while single mode leaves
 * the tick undefined and highlights the row at selectIndex instead. A tap goes to the controller,
 * which decides whether the page closes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { LookType } from '@/models/ent_person/look_type';
import { PersonRow } from '../../views/ent_person_views';
import { SelectEntPersonSearchBinding } from './select_ent_person_search_binding';
import { SelectEntPersonSearchController } from './select_ent_person_search_controller';

export const SelectEntPersonSearchPage = observer(function SelectEntPersonSearchPage() {
  const c = useController(SelectEntPersonSearchController);
  // A person both fixed and checked shows as fixed, because that test comes first below.
  const multiple = c.lookType === LookType.multiple;
  return (
    <SearchListPage
      state={c.search}
      testId="selectEntPersonSearch"
      hintText="请输入姓名、手机号"
      onCancel={c.popPage}
      itemKey={(p) => p.personId}
      renderItem={(p, i) => (
        <PersonRow
          person={p}
          tick={
            multiple ? (c.isFixedCheckedPerson(p) ? 'fixed' : c.isCheckedPerson(p) ? 'on' : 'off') : undefined
          }
          highlighted={!multiple && c.selectIndex === i}
          onTap={() => void c.onClickPersonItem(p, i)}
        />
      )}
    />
  );
});

export const page = SelectEntPersonSearchPage;
export const binding = new SelectEntPersonSearchBinding();
