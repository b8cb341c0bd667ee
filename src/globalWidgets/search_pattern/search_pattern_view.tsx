import type { InputRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { Key, ReactElement, ReactNode, RefObject } from 'react';
import { hideKeyboardOnOutsideTap } from '@/globalWidgets/keyboard';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { useSearchFocus } from './search_list_page';
import type { SearchPatternState } from './search_pattern_state';
import './search_pattern_view.css';

/** What a search bar needs to show and drive the field. */
export interface SearchFieldBinding {
  value: string;
  onChange: (text: string) => void;
  onClear: () => void;
  inputRef: RefObject<InputRef | null>;
}

export interface SearchPatternViewProps<T> {
  state: SearchPatternState<T>;
  /** The bar with the field, e.g. `GlobalWidGet.searchBackAppBar` given the binding. */
  renderBar: (field: SearchFieldBinding) => ReactNode;
  renderItem: (row: T, index: number) => ReactNode;
  itemKey?: (row: T, index: number) => Key;
  /** Above the results. */
  header?: ReactNode;
  emptyView?: ReactNode;
  estimateItemHeight?: number;
  className?: string;
}

/**
 * A search screen's bar and body: blank until a keyword has rested, then the paged results
 * (or the empty view). A touch on the body hides the keyboard.
 */
export const SearchPatternView = observer(function SearchPatternView<T>({
  state,
  renderBar,
  renderItem,
  itemKey,
  header,
  emptyView,
  estimateItemHeight,
  className,
}: SearchPatternViewProps<T>) {
  const inputRef = useSearchFocus(state);

  return (
    <div className={`search-pattern${className ? ` ${className}` : ''}`} data-testid="searchPattern">
      {renderBar({
        value: state.keyword,
        onChange: (text) => state.onChanged(text),
        onClear: () => state.clear(),
        inputRef,
      })}
      {/* A touch here closes the on-screen keyboard, as it does anywhere but on a field: no control. */}
      <div className="search-pattern__body" onPointerDown={hideKeyboardOnOutsideTap}>
        {state.blank ? (
          <div className="search-pattern__blank" data-testid="searchPattern.blank" />
        ) : (
          <PagedListView
            state={state.list}
            renderItem={renderItem}
            itemKey={itemKey}
            header={header}
            emptyView={emptyView}
            estimateItemHeight={estimateItemHeight}
            testId="searchPattern.list"
          />
        )}
      </div>
    </div>
  );
}) as <T>(props: SearchPatternViewProps<T>) => ReactElement;
