/*
 * Shows the search field and its result rows, with a confirm button below. The list component
 * works on `c.search`, while the marks on the rows come from the controller's choice, so a tap
 * redraws the marks without a new search. Cancelling goes through `popPage` and so skips the
 * result that confirming hands back.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { SelectLearnContentItemView } from '../view/select_learn_content_item_view';
import { SelectLearnContentSearchBinding } from './select_learn_content_search_binding';
import { SelectLearnContentSearchController } from './select_learn_content_search_controller';
import '../select_learn_content.css';

export const SelectLearnContentSearchPage = observer(function SelectLearnContentSearchPage() {
  const c = useController(SelectLearnContentSearchController);
  // Row keys join the resource id with the index, so an id that occurs twice still gets distinct
  // keys. The confirm button is there only while the search isn't blank.
  return (
    <div className="page slc-page">
      <SearchListPage
        state={c.search}
        testId="learnContentSearch"
        className="slc-page"
        listClassName="slc-list"
        hintText={c.hintText}
        onCancel={c.popPage}
        itemKey={(r, i) => `${r.resourceId}-${i}`}
        renderItem={(row) => (
          <SelectLearnContentItemView
            row={row}
            chosen={c.selectedContentList}
            onTap={() => c.onClickItemView(row)}
          />
        )}
      />
      {!c.search.blank && (
        <div className="slc-bottom">
          <button
            type="button"
            className="slc-bottom__ok slc-bottom__ok--wide"
            data-testid="learnContentSearch.confirm"
            onClick={() => c.onClickConfirmBtn()}
          >
            确定
          </button>
        </div>
      )}
    </div>
  );
});

export const page = SelectLearnContentSearchPage;
export const binding = new SelectLearnContentSearchBinding();
