import { type ReactNode, useEffect } from 'react';
import { LAYER_DISMISS, MODAL_LAYER } from '@/common/modal_layers';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { CommonUtils } from '@/utils/common_utils';
import './filter_popup.css';

/** Title bar (44) and filter bar (50) lie above the popups, in design units. */
const BARS_HEIGHT = 94;

function FilterLayer({
  visible,
  label,
  onDone,
  onOutside,
  children,
}: {
  visible: boolean;
  label: string;
  onDone: () => void;
  onOutside: () => void;
  children: ReactNode;
}) {
  // Shown and hidden without animation.
  useEffect(() => {
    if (!visible) onDone();
  }, [visible, onDone]);
  if (!visible) return null;
  const top = `calc(${CommonUtils.getStartHeight()}px + ${BARS_HEIGHT} * var(--dw, 1px))`;
  return (
    <div
      className="filter-layer"
      data-testid="agency.filterLayer"
      {...{ [MODAL_LAYER]: '' }}
      role="dialog"
      aria-modal="true"
      aria-label={label}
    >
      <div className="filter-layer__frame">
        {/* The bars above stay visible; a tap on them only closes the popup. */}
        <button
          type="button"
          className="filter-layer__above"
          style={{ height: top }}
          aria-label="关闭"
          onClick={onOutside}
        />
        <button
          type="button"
          className="filter-layer__mask"
          style={{ top }}
          aria-label="关闭"
          {...{ [LAYER_DISMISS]: '' }}
          onClick={onOutside}
        />
        <div className="filter-layer__panel" style={{ top }}>
          {children}
        </div>
      </div>
    </div>
  );
}

/**
 * Shows a filter panel right under the filter bar over a darkened screen; completes when it has
 * closed (a tap outside, the back key, Escape, or `close` from a row). `label` names the panel.
 */
export function showFilterPopup(label: string, content: (close: () => void) => ReactNode): Promise<void> {
  return showOverlay<void>(
    ({ visible, close, afterClose }) => (
      <FilterLayer visible={visible} label={label} onDone={afterClose} onOutside={() => close()}>
        {content(() => close())}
      </FilterLayer>
    ),
    { dismissValue: undefined },
  );
}
