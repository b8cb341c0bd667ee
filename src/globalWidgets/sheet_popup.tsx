import { Popup, type PopupProps } from 'antd-mobile';
import { LAYER_CLOSING } from '@/common/modal_layers';
import './sheet_popup.css';

/**
 * The library's pop-up, except that its content takes taps from the moment it is drawn: the library
 * lets taps through to the mask until its slide-in has settled (about 0.6 s), so an early tap on a
 * sheet's button closed the sheet instead. A closing sheet still takes none,
 * and is no modal layer while it slides away.
 */
export function SheetPopup({ visible, bodyClassName, ...rest }: PopupProps) {
  const open = visible ? 'sheet-popup--open' : undefined;
  return (
    <Popup
      {...rest}
      {...(visible ? {} : { [LAYER_CLOSING]: '' })}
      visible={visible}
      bodyClassName={[bodyClassName, open].filter(Boolean).join(' ') || undefined}
    />
  );
}
