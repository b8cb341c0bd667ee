// The list and operation sheets, in a module of their own so that start-up carries none of them.
import type { ReactNode } from 'react';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import { AssetIcon } from './base_app_bar';
import { showOverlay } from './custom_dialog';
import { SheetActionSheet } from './sheet_action_sheet';

export interface SelectListSheetProps<T> {
  title: string;
  items: readonly T[];
  rowBuilder: (index: number, item: T) => ReactNode;
  onSelect: (index: number, item: T) => void;
  onClose: () => void;
}

/** The sheet body of `CustomBottomDialog.showSelectListDialog`. */
export function CustomSelectListBottomDialog<T>({
  title,
  items,
  rowBuilder,
  onSelect,
  onClose,
}: SelectListSheetProps<T>) {
  return (
    <div className="select-list-sheet" data-testid="selectListSheet">
      <div className="select-list-sheet__header">
        <span className="select-list-sheet__title">{title}</span>
        <button type="button" className="select-list-sheet__close" aria-label="关闭" onClick={onClose}>
          <AssetIcon name="bottomsheet_close_icon" color="#666666" size={24} />
        </button>
      </div>
      <div className="select-list-sheet__rows" role="listbox" aria-label={title}>
        {items.map((item, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are identified by position
            key={index}
            role="option"
            aria-selected={false}
            tabIndex={0}
            className="select-list-sheet__row"
            onClick={() => onSelect(index, item)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') onSelect(index, item);
            }}
          >
            {rowBuilder(index, item)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The list and operation sheets: true when a row was chosen, false when closed any other way. */
export class CustomBottomDialog {
  static showSelectListDialog<T>(
    items: readonly T[],
    rowBuilder: (index: number, item: T) => ReactNode,
    onSelect: (index: number, item: T) => void,
    { title = '请选择' }: { title?: string } = {},
  ): Promise<boolean> {
    return showOverlay<boolean>(
      ({ visible, close, afterClose }) => (
        <SheetPopup
          visible={visible}
          className="bottom-sheet-popup"
          bodyClassName="bottom-sheet-popup__body"
          onMaskClick={() => close(false)}
          afterClose={afterClose}
        >
          <CustomSelectListBottomDialog
            title={title}
            items={items}
            rowBuilder={rowBuilder}
            onClose={() => close(false)}
            onSelect={(index, item) => {
              // Closed first, so a callback that opens another dialog or screen opens it over the list screen.
              close(true);
              onSelect(index, item);
            }}
          />
        </SheetPopup>
      ),
      { dismissValue: false },
    );
  }

  /** A sheet of operations; `label` says what they act on ("公告操作"), the name of a sheet without a title. */
  static showOperateDialog(
    texts: readonly string[],
    onTap: (index: number, text: string) => void,
    label: string,
  ): Promise<boolean> {
    return showOverlay<boolean>(
      ({ visible, close, afterClose }) => (
        <SheetActionSheet
          visible={visible}
          label={label}
          popupClassName="operate-sheet"
          actions={texts.map((text, index) => ({ key: index, text }))}
          cancelText="取消"
          onAction={(_, index) => {
            close(true);
            onTap(index, texts[index]);
          }}
          onClose={() => close(false)}
          afterClose={afterClose}
        />
      ),
      { dismissValue: false },
    );
  }
}
