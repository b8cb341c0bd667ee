/*
 * Draws a two-row menu over the screen and gives the tapped row back through a promise. Opening
 * runs the caller's callback first and then hands a render function to the overlay helper, which
 * supplies the visible flag, the close function and the after-close callback. Rows and mask report
 * through the same close function, so the caller learns of every tap in one place.
 */
import { useEffect } from 'react';
import { designPx } from '@/common/global_decoration';
import { LAYER_DISMISS, MODAL_LAYER } from '@/common/modal_layers';
import { appAsset } from '@/globalWidgets/base_app_bar';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { mainAsset } from '@/modules/main/tab_main/main_assets';
import { TOOLBAR_UNITS } from '@/modules/main/tab_main/page_home/page_home_logic';
import './more_menu.css';

export type MoreChoice = 'scan' | 'addContact' | undefined;

function MoreLayer({
  visible,
  top,
  onDone,
  close,
}: {
  visible: boolean;
  top: number;
  onDone: () => void;
  close: (choice: MoreChoice) => void;
}) {
  // Nothing fades out here, so the end of the closing is reported as soon as visible is false. An
  // effect does it, after the render that dropped the menu and not during it.
  useEffect(() => {
    if (!visible) onDone();
  }, [visible, onDone]);
  // Must stay below the effect: React needs the same hooks to run in each render, hidden or not.
  if (!visible) return null;
  return (
    <div
      className="more-menu-layer"
      data-testid="home.moreMenu"
      {...{ [MODAL_LAYER]: '' }}
      role="dialog"
      aria-modal="true"
      aria-label="更多"
    >
      <div className="more-menu-layer__frame">
        <button
          type="button"
          className="more-menu-layer__mask"
          aria-label="关闭"
          {...{ [LAYER_DISMISS]: '' }}
          onClick={() => close(undefined)}
        />
        <div className="more-menu" style={{ top: designPx(top) }}>
          <button
            type="button"
            className="more-menu__row"
            onClick={() => close('scan')}
            data-testid="home.more.scan"
          >
            <img src={appAsset('icon_scan_black_60_60') ?? ''} alt="" />
            <span>扫一扫</span>
          </button>
          <div className="more-menu__divider" />
          <button
            type="button"
            className="more-menu__row"
            onClick={() => close('addContact')}
            data-testid="home.more.addContact"
          >
            <img src={mainAsset('icon_add_link_man_60_60')} alt="" />
            <span>添加联系人</span>
          </button>
        </div>
      </div>
    </div>
  );
}

/** The menu under the title bar's more picture; completes with the row chosen, none for a tap outside. */
export function showMoreMenu(statusBarUnits: number, onShown: () => void): Promise<MoreChoice> {
  onShown();
  // The dismiss value equals what the mask passes, so both ways out give the caller undefined.
  return showOverlay<MoreChoice>(
    ({ visible, close, afterClose }) => (
      <MoreLayer visible={visible} top={statusBarUnits + TOOLBAR_UNITS} onDone={afterClose} close={close} />
    ),
    { dismissValue: undefined },
  );
}
