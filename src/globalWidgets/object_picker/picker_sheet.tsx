// The bottom sheet of the object pickers: a title, a search field (700 ms after the last change
// page 1 is asked again) and a paged list; it resolves to the tapped row or nothing.

import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import { LoadPicture } from '@/common/load_picture';
import { allowedPictureAddress } from '@/common/object_storage';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { SEARCH_DEBOUNCE_MS } from '@/globalWidgets/search_pattern/search_pattern_state';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import { CommonUtils } from '@/utils/common_utils';
import { withoutEmoji } from '@/utils/custom_input_formatters';
import { StringUtil } from '@/utils/string_util';
import './picker_sheet.css';

/** One row as the sheet shows it. */
export interface PickerRowView {
  /** Person rows have a picture (the default person while empty); others none. */
  picture?: string;
  title: string;
  /**
   * Left out when undefined or empty; otherwise it is spaced for display, so this takes the plain
   * number.
   */
  phone?: string;
  tag?: boolean;
}

/** A kind of list: its texts, its page request and how a row shows and is picked. */
export interface PickerKind<T> {
  title: string;
  hint: string;
  /**
   * The keyword is the one last searched, not the text currently in the field, and it is '' for
   * the first list.
   */
  load: (keyword: string, query: PageQuery) => Promise<readonly T[] | null | undefined>;
  view: (row: T) => PickerRowView;
  /** A refusal toast instead of the pick, or ''. */
  refuse?: (row: T) => string;
}

/** The keyword and the list of one open sheet. */
export class PickerSheetState<T> {
  /**
   * What the field shows, updated at every change, ahead of the search.
   */
  keyword = '';
  readonly list: PagedListState<T>;
  /**
   * The word the list is asked with, copied from keyword only when the timer fires. Later pages
   * therefore stay with the word their first page used: with "ab" searched and "abc" typed a
   * moment ago, a request for page 2 still carries "ab".
   */
  _searched = '';
  _timer: ReturnType<typeof setTimeout> | undefined;
  _disposed = false;

  constructor(readonly kind: PickerKind<T>) {
    // Rows found with other words never stand under the new ones.
    this.list = new PagedListState<T>((query) => kind.load(this._searched, query), {
      queryKey: () => this._searched,
    });
    // keyword is the only field left observable, so typing redraws the input while the timer and
    // the flags redraw nothing. The timer's callback may write _searched without an action for the
    // same reason.
    makeAutoObservable<PickerSheetState<T>, 'list' | '_timer' | '_disposed' | '_searched'>(this, {
      list: false,
      kind: false,
      _timer: false,
      _disposed: false,
      _searched: false,
    });
  }

  /**
   * The first page is asked at once with the empty word, without the wait that typing has.
   */
  start(): void {
    void this.list.refresh({ showLoading: true });
  }

  onChanged(text: string): void {
    // Emoji are dropped before the text reaches the controlled input, so typing one leaves the
    // field as it was but still restarts the wait.
    this.keyword = [...withoutEmoji(text)].join('');
    // Each change cancels the wait before it, so a quick run of changes asks once, with the last
    // text. The clear button comes through here too, and the unfiltered list returns after the
    // same wait.
    clearTimeout(this._timer);
    this._timer = setTimeout(() => {
      if (this._disposed) return;
      this._searched = this.keyword;
      void this.list.refresh({ showLoading: true });
    }, SEARCH_DEBOUNCE_MS);
  }

  /**
   * Cancels the waiting search before the list is reset, so no refresh starts from the timer for a
   * sheet that is gone.
   */
  dispose(): void {
    this._disposed = true;
    clearTimeout(this._timer);
    this.list.reset();
  }
}

/**
 * The cast after the function states the signature with its row type again, so the type of the
 * state's rows and that of onPick stay tied together for the caller.
 */
const Sheet = observer(function Sheet<T>({
  state,
  onPick,
  onClose,
}: {
  state: PickerSheetState<T>;
  onPick: (row: T) => void;
  onClose: () => void;
}) {
  const { kind } = state;
  return (
    <div className="object-picker" data-testid="pickerSheet">
      <div className="object-picker__head">
        <b>{kind.title}</b>
        <button type="button" className="object-picker__icon-btn" aria-label="关闭" onClick={onClose}>
          <AssetIcon name="bottomsheet_close_icon" size={20} />
        </button>
      </div>
      <div className="object-picker__search">
        <AssetIcon name="navigate_search" size={16} />
        <input
          className="object-picker__input"
          placeholder={kind.hint}
          value={state.keyword}
          data-testid="pickerSheet.search"
          onChange={(e) => state.onChanged(e.target.value)}
        />
        {state.keyword !== '' && (
          <button
            type="button"
            className="object-picker__icon-btn"
            aria-label="清除"
            onClick={() => state.onChanged('')}
          >
            <AssetIcon name="search_close_icon" size={16} />
          </button>
        )}
      </div>
      <PagedListView
        state={state.list}
        className="object-picker__paged"
        testId="pickerSheet.list"
        renderItem={(row: T) => {
          // The view serves display only; a tap hands on the row itself, so the opener gets the
          // model with all its fields.
          const v = kind.view(row);
          return (
            <button
              type="button"
              className="object-picker__row"
              data-testid="pickerSheet.row"
              onClick={() => onPick(row)}
            >
              {v.picture !== undefined && (
                <LoadPicture
                  url={allowedPictureAddress(v.picture)}
                  width={32}
                  height={32}
                  className="object-picker__picture"
                  placeholder={<AssetIcon name="icon_default_primary_person" size={32} />}
                />
              )}
              <span className="object-picker__title">{v.title}</span>
              {v.phone !== undefined && v.phone !== '' && (
                <span className="object-picker__phone">
                  {StringUtil.handlePhoneSpaceDisplayText(v.phone)}
                </span>
              )}
              {v.tag && <span className="object-picker__tag">当时上岗司机</span>}
            </button>
          );
        }}
      />
    </div>
  );
}) as <T>(props: {
  state: PickerSheetState<T>;
  onPick: (row: T) => void;
  onClose: () => void;
}) => ReactElement;

function SheetHost<T>({
  kind,
  visible,
  close,
  afterClose,
}: {
  kind: PickerKind<T>;
  visible: boolean;
  close: (row: T | undefined) => void;
  afterClose: () => void;
}) {
  // The initializer runs once per opened sheet, so re-renders keep the keyword and the rows, and
  // each opening starts with an empty search.
  const [state] = useState(() => new PickerSheetState(kind));
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // A refusal returns before close, so the sheet stays open and the opener's promise stays pending
  // until another row is picked or the sheet is closed. A kind without refuse counts as answering
  // '' and accepts every row.
  const pick = (row: T) => {
    const refusal = kind.refuse?.(row) ?? '';
    if (refusal !== '') {
      CommonUtils.showToast(refusal);
      return;
    }
    close(row);
  };
  return (
    <SheetPopup
      visible={visible}
      onMaskClick={() => close(undefined)}
      afterClose={afterClose}
      bodyClassName="object-picker__popup"
    >
      <Sheet state={state} onPick={pick} onClose={() => close(undefined)} />
    </SheetPopup>
  );
}

/** Opens the sheet of a kind; the tapped row, or undefined when it closed otherwise. */
export function openPickerSheet<T>(kind: PickerKind<T>): Promise<T | undefined> {
  return showOverlay<T | undefined>(
    ({ visible, close, afterClose }) => (
      <SheetHost kind={kind} visible={visible} close={close} afterClose={afterClose} />
    ),
    { dismissValue: undefined },
  );
}
