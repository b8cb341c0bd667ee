/*
 * Draws the organisation search page: a search bar above a body that shows nothing, a failure with
 * a retry, an empty notice or the hits. The state lives in the controller, and the observer
 * redraws from the fields it reads. The body tests them in a fixed order: isInitialState, then
 * whether there are rows, and only without rows searchFailed and searching. So when a search that
 * found three hits is repeated and fails, the three hits stay on view instead of the failure.
 */
import type { InputRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { EmptyView, LOAD_FAILED_TEXT } from '@/globalWidgets/empty_view';
import { SearchBackAppBar } from '@/globalWidgets/global_widget';
import defaultEntPicture from '@/modules/login/account_views/pictures/icon_default_primary_ent.svg';
import { OrgNameSearchBinding } from './org_name_search_binding';
import { OrgNameSearchController } from './org_name_search_controller';
import './org_name_search.css';
import { hideKeyboardOnOutsideTap } from '@/globalWidgets/keyboard';

export const OrgNameSearchPage = observer(function OrgNameSearchPage() {
  const c = useController(OrgNameSearchController);
  // The callback keeps its identity between renders. React calls a changed ref function with null
  // and then with the element again, so an inline function would empty and refill the controller's
  // handle on redraws.
  const attachInput = useCallback(
    (input: InputRef | null) => {
      // The controller's delayed focus reads this handle; it becomes null again when the input
      // goes away.
      c._searchInput.current = input;
    },
    [c],
  );
  // Methods such as c.search and c.back are passed on without a wrapper, so they must stay bound
  // to the controller; otherwise "this" would be lost when the bar or the retry button calls them.
  return (
    <div
      className="page org-name-search"
      data-testid="orgNameSearch.page"
      onPointerDown={hideKeyboardOnOutsideTap}
    >
      <SearchBackAppBar
        value={c.searchText}
        inputRef={attachInput}
        onChange={c.searchTextOnChange}
        onClear={c.searchControllerClear}
        onBack={c.back}
        hintText="请输入组织名称"
        buttonText="搜索"
        onButtonClick={c.search}
      />
      <div className={`page__body${c.isInitialState ? '' : ' org-name-search__body'}`}>
        {c.isInitialState ? null : c.qccEntModelList.length === 0 ? (
          c.searchFailed ? (
            <EmptyView text={LOAD_FAILED_TEXT} onRetry={c.search} testId="orgNameSearch.failed" />
          ) : c.searching ? null : (
            <EmptyView />
          )
        ) : (
          c.qccEntModelList.map((hit, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: one answer's rows, replaced as a whole
              key={index}
              type="button"
              className="org-name-search__row"
              data-testid="orgNameSearch.row"
              onClick={() => c.selectHandle(hit)}
            >
              <span className="org-name-search__logo">
                {hit.icon === '' ? (
                  <img src={defaultEntPicture} alt="" />
                ) : (
                  <LoadPicture
                    url={hit.icon}
                    width={44}
                    height={44}
                    className="org-name-search__logo-picture"
                    placeholder={<img src={defaultEntPicture} alt="" />}
                  />
                )}
              </span>
              <span className="org-name-search__texts">
                <span className="org-name-search__name">{hit.entName}</span>
                <span className="org-name-search__person">法人：{hit.legalPerson}</span>
              </span>
            </button>
          ))
        )}
      </div>
    </div>
  );
});

export const page = OrgNameSearchPage;
export const binding = new OrgNameSearchBinding();
