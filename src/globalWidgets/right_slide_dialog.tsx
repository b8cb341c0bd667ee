// The landscape views' side panel, in a module of its own so that start-up carries none of it.

import type { ReactNode } from 'react';
import { designPx } from '@/common/global_decoration';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import { showOverlay } from './custom_dialog';

export type RightSlideContent = ReactNode | ((close: (result?: unknown) => void) => ReactNode);

/** The panel of the landscape views that slides in from the right edge. */
export class RightSlideDialog {
  /** `width` in design units; completes with what the content closes with, none for a tap outside. */
  static show(content: RightSlideContent, width: number): Promise<unknown> {
    return showOverlay<unknown>(
      ({ visible, close, afterClose }) => (
        <SheetPopup
          visible={visible}
          position="right"
          className="right-slide-popup"
          bodyStyle={{ width: designPx(width) }}
          maskStyle={{ background: 'rgba(0, 0, 0, 0.5)' }}
          onMaskClick={() => close(undefined)}
          afterClose={afterClose}
        >
          <div className="right-slide-popup__panel" data-testid="rightSlidePanel">
            {typeof content === 'function' ? content((result?: unknown) => close(result)) : content}
          </div>
        </SheetPopup>
      ),
      { dismissValue: undefined },
    );
  }
}
