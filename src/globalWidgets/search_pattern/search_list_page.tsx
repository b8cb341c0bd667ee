import type { InputRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { Key, ReactElement, ReactNode, RefObject } from 'react';
import { SearchCancelTextAppBar } from '@/globalWidgets/global_widget';
import { hideKeyboardOnOutsideTap } from '@/globalWidgets/keyboard';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { useFocusRequest } from '@/globalWidgets/view_handles';
import type { SearchPatternState } from './search_pattern_state';

/** A ref for the search field that takes the focus each time the state asks for it. */
export function useSearchFocus(state: SearchPatternState<unknown>): RefObject<InputRef | null> {
  return useFocusRequest<InputRef>(state.focusRequest);
}

export interface SearchListPageProps<T> {
  state: SearchPatternState<T>;
  /** The page is `<testId>.page`, its list `<testId>.list`. */
  testId: string;
  hintText: string;
  onCancel: () => void;
  renderItem: (row: T, index: number) => ReactNode;
  itemKey: (row: T, index: number) => Key;
  /** Scrolls with the results (a table's head). */
  header?: ReactNode;
  /** Stays under the body (a confirm bar). */
  footer?: ReactNode;
  /** Stays over the results, blank or not (a part of the page that failed to load). */
  banner?: ReactNode;
  /** Added to the page's, the body's and the list's own classes. */
  className?: string;
  bodyClassName?: string;
  listClassName?: string;
}

/**
 * A search screen under the bar with "取消": nothing until a keyword has rested, then the paged
 * results. A touch anywhere but on a field hides the keyboard.
 */
export const SearchListPage = observer(function SearchListPage<T>({
  state,
  testId,
  hintText,
  onCancel,
  renderItem,
  itemKey,
  header,
  banner,
  footer,
  className,
  bodyClassName,
  listClassName,
}: SearchListPageProps<T>) {
  const input = useSearchFocus(state);
  return (
    <div
      className={className ? `page ${className}` : 'page'}
      data-testid={`${testId}.page`}
      onPointerDown={hideKeyboardOnOutsideTap}
    >
      <SearchCancelTextAppBar
        value={state.keyword}
        inputRef={input}
        hintText={hintText}
        onChange={(t) => state.onChanged(t)}
        onClear={() => state.clear()}
        onCancel={onCancel}
      />
      {banner}
      <div className={bodyClassName ? `page__body ${bodyClassName}` : 'page__body'}>
        {/* Mounted while blank too (it shows nothing then, also of rows a reload brought meanwhile). */}
        <PagedListView
          state={state.list}
          testId={`${testId}.list`}
          className={listClassName}
          itemKey={itemKey}
          renderItem={renderItem}
          header={state.blank ? undefined : header}
          blank={state.blank}
        />
      </div>
      {footer}
    </div>
  );
}) as <T>(props: SearchListPageProps<T>) => ReactElement;
