import {
  CascadePicker,
  type CascadePickerProps,
  DatePicker,
  type DatePickerProps,
  Picker,
  type PickerProps,
} from 'antd-mobile';
import { LAYER_LABEL } from '@/common/modal_layers';
import { OPEN_SHEET_CLASS, withClass } from './sheet_popup';

// The library's pickers, except that an open one takes taps from the moment it is drawn: the library
// lets them through to its mask while the sheet slides in, which closed it with nothing chosen. A
// closing picker still takes none, so its 确定 cannot answer twice.
// Each names its sheet for assistive technology (`label`: what is picked), since a wheel's title may
// be empty.

const openMark = (visible: boolean | undefined) => (visible ? OPEN_SHEET_CLASS : undefined);

/** What the sheet picks ("选择日期"), its name when it shows no title. */
interface Labelled {
  label: string;
}

const named = (label: string) => ({ [LAYER_LABEL]: label });

export function SheetPicker({ visible, popupClassName, label, ...rest }: PickerProps & Labelled) {
  return (
    <Picker
      {...rest}
      {...named(label)}
      visible={visible}
      popupClassName={withClass(popupClassName, openMark(visible))}
    />
  );
}

export function SheetCascadePicker({
  visible,
  popupClassName,
  label,
  ...rest
}: CascadePickerProps & Labelled) {
  return (
    <CascadePicker
      {...rest}
      {...named(label)}
      visible={visible}
      popupClassName={withClass(popupClassName, openMark(visible))}
    />
  );
}

/** The date wheel passes no class to its pop-up: the mark goes on the wheel inside it. */
export function SheetDatePicker({ visible, className, label, ...rest }: DatePickerProps & Labelled) {
  return (
    <DatePicker
      {...rest}
      {...named(label)}
      visible={visible}
      className={withClass(className, openMark(visible))}
    />
  );
}
