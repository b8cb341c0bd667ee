/*
 * Asks for the end of a validity in a bottom sheet: either 长期 or a date picked on a wheel. The
 * static show method opens the overlay and returns a promise; the sheet inside keeps the choice in
 * its own state and reports it through callbacks that close the overlay with a value. The
 * permanent choice travels as an ordinary date text, PERMANENT_DATE, both in the initial value and
 * in the answer, so callers compare against that constant.
 */
import { useState } from 'react';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import type { DateType } from '@/utils/calendar/date_type';
import { CommonUtils } from '@/utils/common_utils';
import { DateUtilSec } from '@/utils/date_util_sec';
import { AssetIcon } from './base_app_bar';
import { showOverlay } from './custom_dialog';
import { ShowPickerSheetTool } from './show_picker_sheet_tool';
import './select_validity_date_dialog.css';

/** The end date that stands for a validity without end ("长期"). */
export const PERMANENT_DATE = '2999-01-01';

export interface SelectValidityDateOptions {
  /** "2999-01-01" selects "长期"; any other text "截止时间" with that date (empty: none yet). */
  initial: string;
  /**
   * Handed to the date wheel, whose value text becomes checkTime as it stands, so this also
   * decides the form of the answer.
   */
  dateType: DateType;
  /** The earliest date the wheel offers; none when absent. */
  firstDate?: Date | null;
  /**
   * The heading; 有效期限： when absent.
   */
  title?: string;
}

/** What "确定" hands back: "2999-01-01" for "长期", else the chosen date. */
export interface ValidityChoice {
  /**
   * Literally true: a closed sheet answers undefined, not an object with false here.
   */
  isSuccess: true;
  checkTime: string;
}

interface SheetProps {
  options: SelectValidityDateOptions;
  onConfirm: (checkTime: string) => void;
  onClose: () => void;
}

/**
 * Options seed the state at the first render only; afterwards the two state values alone decide
 * what is shown and confirmed.
 */
function ValiditySheet({ options, onConfirm, onClose }: SheetProps) {
  const [permanent, setPermanent] = useState(options.initial === PERMANENT_DATE);
  // The permanent date is not carried over as a chosen date, so the date row would not show
  // 2999-01-01 after a switch to 截止时间.
  const [date, setDate] = useState(options.initial === PERMANENT_DATE ? '' : options.initial);
  // Opens the date wheel above this sheet, starting from the date already chosen, or from now when
  // there is none. The stored text is parsed back into a date each time.
  const pickDate = async () => {
    const choice = await new ShowPickerSheetTool().showDatePicker({
      dateType: options.dateType,
      title: '选择时间',
      minValue: options.firstDate ?? null,
      value: date === '' ? new Date() : DateUtilSec.strToDateTime(date).toDate(),
    });
    // Leaving the wheel without a choice keeps the earlier date.
    if (choice) setDate(choice.value);
  };
  // Without a date this only shows a toast; onConfirm is not called, so the sheet stays open for a
  // pick.
  const confirm = () => {
    // Tested first because the date may still be filled: with 2025-06-30 chosen and then 长期
    // tapped, the answer is 2999-01-01.
    if (permanent) onConfirm(PERMANENT_DATE);
    else if (date === '') CommonUtils.showToast('请选择时间');
    else onConfirm(date);
  };
  // A function that returns an element, not a component: defining it anew on each render does not
  // remount the buttons.
  const radio = (label: string, on: boolean, select: () => void, testId: string) => (
    <button
      type="button"
      aria-pressed={on}
      className={`validity-sheet__radio${on ? ' validity-sheet__radio--on' : ''}`}
      data-testid={testId}
      onClick={select}
    >
      <span className="validity-sheet__dot" />
      {label}
    </button>
  );
  return (
    <div className="validity-sheet" data-testid="validitySheet">
      <div className="validity-sheet__header">
        <span className="validity-sheet__title">{options.title ?? '有效期限：'}</span>
        <button type="button" className="validity-sheet__close" aria-label="关闭" onClick={onClose}>
          <AssetIcon name="bottomsheet_close_icon" color="#666666" size={24} />
        </button>
      </div>
      <div className="validity-sheet__radios">
        {radio('长期', permanent, () => setPermanent(true), 'validitySheet.permanent')}
        {radio(
          '截止时间',
          !permanent,
          () => {
            // Leaving 长期 starts without a date.
            if (permanent) setDate('');
            // A tap on 截止时间 while it is already on fails the check above and keeps the chosen
            // date.
            setPermanent(false);
          },
          'validitySheet.until',
        )}
      </div>
      {!permanent && (
        <button
          type="button"
          className="validity-sheet__date"
          data-testid="validitySheet.date"
          onClick={() => void pickDate()}
        >
          <span className={date === '' ? 'validity-sheet__hint' : ''}>
            {date === '' ? '请选择时间' : date}
          </span>
          <AssetIcon name="arrow_select_icon" size={16} />
        </button>
      )}
      <button
        type="button"
        className="validity-sheet__confirm"
        data-testid="validitySheet.confirm"
        onClick={confirm}
      >
        确定
      </button>
    </div>
  );
}

export class SelectValidityDateDialog {
  /** The bottom sheet of a document's validity; completes with the choice, or undefined when closed. */
  static show(options: SelectValidityDateOptions): Promise<ValidityChoice | undefined> {
    // Mask and close icon both end with undefined; confirming is the one path here that passes an
    // object.
    return showOverlay<ValidityChoice | undefined>(
      ({ visible, close, afterClose }) => (
        <SheetPopup
          visible={visible}
          className="bottom-sheet-popup"
          onMaskClick={() => close(undefined)}
          afterClose={afterClose}
        >
          <ValiditySheet
            options={options}
            onClose={() => close(undefined)}
            onConfirm={(checkTime) => close({ isSuccess: true, checkTime })}
          />
        </SheetPopup>
      ),
      { dismissValue: undefined },
    );
  }
}
