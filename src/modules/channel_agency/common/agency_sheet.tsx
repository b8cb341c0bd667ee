import type { ReactNode } from 'react';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import '../channel_agency.css';

export interface SheetHandle<T> {
  /** What the sheet closed with; `dismissValue` for a close icon, a tap outside, a drag or the back key. */
  readonly result: Promise<T>;
  /** Closes the sheet from outside (an event made it stale). */
  close(): void;
}

/** A bottom sheet at most 80 % of the screen high, with a header of a title and a close icon. */
export function showAgencySheet<T>(
  title: string,
  body: (close: (value: T) => void) => ReactNode,
  dismissValue: T,
  testId: string,
): SheetHandle<T> {
  let closeNow: ((value: T) => void) | undefined;
  let closedEarly = false;
  const result = showOverlay<T>(
    ({ visible, close, afterClose }) => {
      closeNow = close;
      if (closedEarly) queueMicrotask(() => close(dismissValue));
      return (
        <SheetPopup
          visible={visible}
          className="bottom-sheet-popup"
          bodyClassName="agency-sheet__popup"
          onMaskClick={() => close(dismissValue)}
          afterClose={afterClose}
        >
          <div className="agency-sheet" data-testid={testId}>
            <div className="agency-sheet__header">
              <span className="agency-sheet__title">{title}</span>
              <button
                type="button"
                className="agency-sheet__close"
                aria-label="关闭"
                data-testid={`${testId}.close`}
                onClick={() => close(dismissValue)}
              >
                <AssetIcon name="bottomsheet_close_icon" color="#666666" size={24} />
              </button>
            </div>
            {body(close)}
          </div>
        </SheetPopup>
      );
    },
    { dismissValue },
  );
  return {
    result,
    close() {
      if (closeNow) closeNow(dismissValue);
      else closedEarly = true;
    },
  };
}
