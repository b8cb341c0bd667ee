// The frame of the application details of providers and devices: the scrolling body over the header
// picture, the see-through title bar that turns white once the body scrolls, the bottom bar.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import type { LoadState } from '@/common/first_load';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { CustomTitleBar, TitleBarRoom } from '@/globalWidgets/global_widget';
import { CommonUtils } from '@/utils/common_utils';
import '../apply_details/apply_details.css';

/** What the frame reads of its screen's controller. */
export interface ApplyDetailsFrameController {
  readonly record: LoadState & { readonly value: unknown };
  /** The record is here: the bottom bar shows. */
  readonly isLoaded: boolean;
  readonly listBottomPadding: number;
  readonly titleBarTransparent: boolean;
  /** The body's offset changed; true when the body must snap back to the top. */
  onContentScroll(offset: number): boolean;
  popPage(): void;
}

export const ApplyDetailsFrame = observer(function ApplyDetailsFrame({
  c,
  testId,
  bars,
  children,
}: {
  c: ApplyDetailsFrameController;
  /** The screen's prefix ("deviceDetails", "platformApplyDetails"). */
  testId: string;
  /** The bottom bar, drawn once the record is here. */
  bars: ReactNode;
  children: ReactNode;
}) {
  const [statusBar] = useState(() => CommonUtils.getStartHeight());
  return (
    <div className="page pad" data-testid={`${testId}.page`}>
      <div
        className="pad__scroll"
        onScroll={(e) => {
          const box = e.currentTarget;
          if (c.onContentScroll(box.scrollTop)) box.scrollTop = 0;
        }}
      >
        <div className="pad__picture" />
        <TitleBarRoom />
        <FirstLoadView load={c.record} testId={`${testId}.record`}>
          <div className="pad__content" style={{ paddingBottom: `${c.listBottomPadding}px` }}>
            {children}
          </div>
        </FirstLoadView>
      </div>
      <div className="pad__bar">
        <CustomTitleBar
          onBack={c.popPage}
          title="详情"
          topPadding={statusBar}
          backgroundColor={c.titleBarTransparent ? 'transparent' : '#FFFFFF'}
        />
      </div>
      {c.isLoaded && bars}
    </div>
  );
});
