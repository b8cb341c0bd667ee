import { observer } from 'mobx-react-lite';
import type { Key, ReactElement, ReactNode } from 'react';
import { SearchBackAppBar, SearchCancelTextAppBar } from '@/globalWidgets/global_widget';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { useSearchFocus } from '@/globalWidgets/search_pattern/search_list_page';
import type { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import './picker.css';

export interface PickerSearchPageProps<T> {
  state: SearchPatternState<T>;
  testId: string;
  hintText: string;
  /** "back": a back arrow before the field; "cancel": "取消" after it. */
  bar: 'back' | 'cancel';
  onLeave: () => void;
  renderItem: (row: T, index: number) => ReactNode;
  itemKey: (row: T, index: number) => Key;
  /** Under the results while a keyword has been searched. */
  footer?: ReactNode;
  /** Shown only while there are results. */
  footerOnlyWithRows?: boolean;
}

/** The search of a picker: blank until a keyword rests, then the results and the picker's own foot. */
export const PickerSearchPage = observer(function PickerSearchPage<T>(props: PickerSearchPageProps<T>) {
  const { state, testId, hintText, bar, onLeave, renderItem, itemKey, footer, footerOnlyWithRows } = props;
  const input = useSearchFocus(state as SearchPatternState<unknown>);
  const field = {
    value: state.keyword,
    inputRef: input,
    hintText,
    onChange: (t: string) => state.onChanged(t),
    onClear: () => state.clear(),
  };
  const showFooter =
    !state.blank && footer !== undefined && (!footerOnlyWithRows || state.list.rows.length > 0);
  return (
    <div
      className="page fp-page"
      data-testid={`${testId}.page`}
      onPointerDown={(e) => {
        if (!(e.target instanceof HTMLInputElement)) input.current?.blur();
      }}
    >
      {bar === 'back' ? (
        <SearchBackAppBar {...field} onBack={onLeave} />
      ) : (
        <SearchCancelTextAppBar {...field} onCancel={onLeave} />
      )}
      <div className="page__body fp-body">
        {!state.blank && (
          <PagedListView
            state={state.list}
            testId={`${testId}.list`}
            itemKey={itemKey}
            renderItem={renderItem}
          />
        )}
      </div>
      {showFooter && footer}
    </div>
  );
}) as <T>(props: PickerSearchPageProps<T>) => ReactElement;
