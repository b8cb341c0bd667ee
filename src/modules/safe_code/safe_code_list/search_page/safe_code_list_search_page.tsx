import type { InputRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/common/route_context';
import { SearchCancelTextAppBar } from '@/globalWidgets/global_widget';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { SafeCodeListItemView } from '../views/safe_code_list_item_view';
import { SafeCodeListSearchBinding } from './safe_code_list_search_binding';
import { SafeCodeListSearchController } from './safe_code_list_search_controller';
import '../../safe_code.css';

export const SafeCodeListSearchPage = observer(function SafeCodeListSearchPage() {
  const c = useController(SafeCodeListSearchController);
  const input = useRef<InputRef>(null);
  const focusRequest = c.search.focusRequest;
  useEffect(() => {
    if (focusRequest > 0) input.current?.focus();
  }, [focusRequest]);
  return (
    <div
      className="page sc-page"
      data-testid="safeCodeSearch.page"
      onPointerDown={(e) => {
        if (!(e.target instanceof HTMLInputElement)) input.current?.blur();
      }}
    >
      <SearchCancelTextAppBar
        value={c.search.keyword}
        inputRef={input}
        hintText="请输入姓名、手机号"
        onChange={(t) => c.search.onChanged(t)}
        onClear={() => c.search.clear()}
        onCancel={c.popPage}
      />
      <div className="page__body sc-search__body">
        {!c.search.blank && (
          <PagedListView
            state={c.search.list}
            testId="safeCodeSearch.list"
            className="sc-list"
            itemKey={(r, i) => `${r.personId}-${i}`}
            renderItem={(row) => (
              <SafeCodeListItemView row={row} onTap={() => c.goToSafeCodeDetailsPage(row.personId)} />
            )}
          />
        )}
      </div>
    </div>
  );
});

export const page = SafeCodeListSearchPage;
export const binding = new SafeCodeListSearchBinding();
