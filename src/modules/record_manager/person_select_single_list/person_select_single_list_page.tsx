/*
 * Draws the paged list of filed persons, where one tap picks a person and leaves. The search box
 * is only a button: it opens the search screen, and a person found there goes back through the
 * same selectedDataAndBack as a tapped row. PagedListView reads the controller's list state, which
 * initParams starts loading.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { PersonSelectSingleListController } from './person_select_single_list_controller';
import { PersonSelectSingleListItem } from './views/person_select_single_list_item';
import '../common/picker/picker.css';
import { PersonSelectSingleListBinding } from './person_select_single_list_binding';

export const PersonSelectSingleListPage = observer(function PersonSelectSingleListPage() {
  const c = useController(PersonSelectSingleListController);
  // The row key adds the index to personId, so a person returned twice, say P1 at rows 0 and 3,
  // gives the distinct keys P1-0 and P1-3.
  return (
    <div className="page fp-page" data-testid="personSelectSingleList.page">
      <BaseAppBar title="选择人员" onBack={c.popPage} hideDividerLine />
      <div className="fp-search-entry">
        <button
          type="button"
          className="fp-search-entry__box"
          data-testid="personSelectSingleList.search"
          onClick={() => void c.goToSearchPage()}
        >
          <AssetIcon name="navigate_search" size={16} color="#999999" />
          请输入姓名、手机号
        </button>
      </div>
      <div className="page__body fp-body">
        <PagedListView
          state={c.list}
          testId="personSelectSingleList.list"
          itemKey={(p, i) => `${p.personId}-${i}`}
          renderItem={(p) => <PersonSelectSingleListItem data={p} onTap={() => c.selectedDataAndBack(p)} />}
        />
      </div>
    </div>
  );
});

export const page = PersonSelectSingleListPage;
export const binding = new PersonSelectSingleListBinding();
