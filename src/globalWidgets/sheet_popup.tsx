import { Popup, type PopupProps } from 'antd-mobile';
import './sheet_popup.css';

/**
 * The library's pop-up, except that its content takes taps from the moment it is drawn: the library
 * lets taps through to the mask until its slide-in has settled (about 0.6 s), so an early tap on a
 * sheet's button closed the sheet instead. A closing sheet still takes none.
 */
export function SheetPopup({ visible, bodyClassName, ...rest }: PopupProps) {
  const open = visible ? 'sheet-popup--open' : undefined;
  return (
    <Popup
      {...rest}
      visible={visible}
      bodyClassName={[bodyClassName, open].filter(Boolean).join(' ') || undefined}
    />
  );
}
