/*
 * Draws the to-do search on top of AgencySearchController. Text, clear and cancel from the search
 * bar go to the controller, and the found rows come back through its paged list. Typed text
 * reaches the list only after the controller's delay, whereas the clear button empties it at once.
 */
import type { InputRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { SearchCancelTextAppBar } from '@/globalWidgets/global_widget';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { AgencyListItemView } from '@/modules/main/agency/view/agency_list_item_view';
import { AgencySearchBinding } from './agency_search_binding';
import { AgencySearchController } from './agency_search_controller';
import './agency_search.css';
import { useFocusRequest } from '@/globalWidgets/view_handles';

/**
 * One shared array, so each render hands the cards the same reference; never[] fits whatever
 * element type they expect.
 */
const NO_SELECTION: never[] = [];

export const AgencySearchPage = observer(function AgencySearchPage() {
  const c = useController(AgencySearchController);
  // The hook's ref goes to the field, and focusRequested turns true 560 ms after the controller
  // starts.
  const input = useFocusRequest<InputRef>(c.focusRequested);
  // The list is mounted only while keywordEmpty is false, so the body stays blank before the first
  // search and after clearing.
  return (
    <div
      className="page agency-search"
      data-testid="agencySearch.page"
      onPointerDown={(e) => {
        // A press outside an input takes the focus from the field; a press on the field itself
        // must not, or it would lose focus while being tapped.
        if (!(e.target instanceof HTMLInputElement)) input.current?.blur();
      }}
    >
      <SearchCancelTextAppBar
        value={c.searchText}
        inputRef={input}
        hintText="搜索"
        onChange={c.searchTextOnChange}
        onClear={c.searchControllerClear}
        onCancel={c.cancel}
      />
      <div className="agency-search__body">
        {c.standingMissing && (
          <FirstLoadView part load={c.standing} onRetry={c.retryStanding} testId="agencySearch.standing">
            {null}
          </FirstLoadView>
        )}
        {!c.keywordEmpty && (
          <PagedListView
            state={c.list}
            className="agency-search__rows"
            testId="agencySearch.list"
            itemKey={(item) => item.guid}
            renderItem={(item) => (
              <AgencyListItemView
                item={item}
                deleteMode={false}
                selection={NO_SELECTION}
                isSuperAdmin={c.isSuperAdmin}
                onClick={c.onClickItem}
              />
            )}
          />
        )}
      </div>
    </div>
  );
});

export const page = AgencySearchPage;
export const binding = new AgencySearchBinding();
