import {
  CalendarPicker,
  type CalendarPickerProps,
  CascadePicker,
  type CascadePickerProps,
  DatePicker,
  type DatePickerProps,
  Picker,
  type PickerProps,
} from 'antd-mobile';
import { OPEN_SHEET_CLASS, withClass } from './sheet_popup';

// The library's pickers, except that an open one takes taps from the moment it is drawn: the library
// lets them through to its mask while the sheet slides in, which closed it with nothing chosen. A
// closing picker still takes none, so its 确定 cannot answer twice.

const openMark = (visible: boolean | undefined) => (visible ? OPEN_SHEET_CLASS : undefined);

export function SheetPicker({ visible, popupClassName, ...rest }: PickerProps) {
  return <Picker {...rest} visible={visible} popupClassName={withClass(popupClassName, openMark(visible))} />;
}

export function SheetCascadePicker({ visible, popupClassName, ...rest }: CascadePickerProps) {
  return (
    <CascadePicker
      {...rest}
      visible={visible}
      popupClassName={withClass(popupClassName, openMark(visible))}
    />
  );
}

/** The date wheel passes no class to its pop-up: the mark goes on the wheel inside it. */
export function SheetDatePicker({ visible, className, ...rest }: DatePickerProps) {
  return <DatePicker {...rest} visible={visible} className={withClass(className, openMark(visible))} />;
}

export function SheetCalendarPicker(props: CalendarPickerProps) {
  return (
    <CalendarPicker {...props} popupClassName={withClass(props.popupClassName, openMark(props.visible))} />
  );
}
