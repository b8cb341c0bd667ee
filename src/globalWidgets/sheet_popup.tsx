import { Popup, type PopupProps } from 'antd-mobile';
import { LAYER_CLOSING, LAYER_LABEL } from '@/common/modal_layers';
import './sheet_popup.css';

/** Marks a library pop-up (its root or its body) as meant to be open: its content takes taps. */
export const OPEN_SHEET_CLASS = 'sheet-popup--open';

/** The class names given, joined; undefined when there are none. */
export function withClass(...names: (string | undefined)[]): string | undefined {
  return names.filter(Boolean).join(' ') || undefined;
}

/**
 * The library's pop-up, except that its content takes taps from the moment it is drawn: the library
 * lets taps through to the mask until its slide-in has settled (about 0.6 s), so an early tap on a
 * sheet's button closed the sheet instead. A closing sheet still takes none,
 * and is no modal layer while it slides away.
 */
export function SheetPopup({
  visible,
  bodyClassName,
  label,
  ...rest
}: PopupProps & {
  /** The sheet's name where it shows no title of its own (a title inside names it otherwise). */
  label?: string;
}) {
  return (
    <Popup
      {...rest}
      {...(visible ? {} : { [LAYER_CLOSING]: '' })}
      {...(label ? { [LAYER_LABEL]: label } : {})}
      visible={visible}
      bodyClassName={withClass(bodyClassName, visible ? OPEN_SHEET_CLASS : undefined)}
    />
  );
}
