// The date-range filter of the duty records.

import { useState } from 'react';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import { ShowPickerSheetTool } from '@/globalWidgets/show_picker_sheet_tool';
import { DateType } from '@/utils/calendar/date_type';
import { CommonUtils } from '@/utils/common_utils';
import { DateUtilSec } from '@/utils/date_util_sec';
import '../common/filing_details/filing_details.css';

/**
 * Two pairs of dates travel together. startTime and endTime are the range now in force and fill
 * the sheet when it opens; defaultStart and defaultEnd are only handed back when the user clears
 * the filter.
 */
export interface WorkRange {
  defaultStart: string;
  defaultEnd: string;
  startTime: string;
  endTime: string;
}
/**
 * isSuccess can only be true: leaving the sheet without a choice is told by undefined in place of
 * this object, so callers test for the object itself.
 */
export interface WorkRangeResult {
  isSuccess: true;
  startTime: string;
  endTime: string;
}

/** A "yyyy-MM-dd" text as a date; now when it cannot be read. */
const dateOf = (t: string) => DateUtilSec.strToDateTime(t);

/** The end may not lie before the start (equal passes). */
export function rangeProblem(start: string, end: string): string | null {
  // With start 2025-03-18 and end 2025-03-17 the difference is negative and the message comes
  // back; with both on 2025-03-18 it is 0 and the result is null.
  return dateOf(end).diff(dateOf(start), 'second') < 0 ? '开始时间需要小于结束时间' : null;
}

/**
 * Works on a draft: picked dates stay in this component until the confirm button hands them to
 * onDone, so closing the sheet leaves the caller's range as it was.
 */
function WorkListScreenDialog({
  range,
  onDone,
}: {
  range: WorkRange;
  onDone: (r: WorkRangeResult | undefined) => void;
}) {
  // useState takes range only on the first render; a later change of the prop would not reach the
  // two drafts.
  const [start, setStart] = useState(range.startTime);
  const [end, setEnd] = useState(range.endTime);
  // Serves both date buttons: current is the date the picker opens on, and set stores the answer
  // in the matching draft.
  const pick = async (current: string, set: (v: string) => void) => {
    const choice = await new ShowPickerSheetTool(300, 40, 16).showDatePicker({
      dateType: DateType.YMD,
      title: '选择时间',
      value: dateOf(current).toDate(),
      maxValue: dateOf(end).toDate(),
    });
    // Without a choice the draft keeps its former date.
    if (choice) set(choice.value);
  };
  return (
    <div className="fd-filter" data-testid="workScreen">
      <div className="fd-sheet__head fd-sheet__head--line">
        <span className="fd-sheet__title">筛选</span>
        <button type="button" className="fd-sheet__close" aria-label="关闭" onClick={() => onDone(undefined)}>
          <AssetIcon name="bottomsheet_close_icon" size={24} />
        </button>
      </div>
      <div className="fd-filter__section">上下岗时间</div>
      <div className="fd-filter__dates">
        <button
          type="button"
          className="fd-filter__date"
          data-testid="workScreen.start"
          onClick={() => void pick(start, setStart)}
        >
          {start}
        </button>
        <span className="fd-filter__dash" />
        <button
          type="button"
          className="fd-filter__date"
          data-testid="workScreen.end"
          onClick={() => void pick(end, setEnd)}
        >
          {end}
        </button>
      </div>
      <div className="fd-filter__bar">
        <button
          type="button"
          className="fd-filter__clear"
          data-testid="workScreen.clear"
          onClick={() =>
            onDone({ isSuccess: true, startTime: range.defaultStart, endTime: range.defaultEnd })
          }
        >
          清空
        </button>
        <button
          type="button"
          className="fd-filter__ok"
          data-testid="workScreen.confirm"
          onClick={() => {
            // Picking an end before the start is possible, so the order is checked here. A problem
            // only shows a toast and the sheet stays open with both drafts kept; onDone runs just
            // for a range that passes.
            const problem = rangeProblem(start, end);
            if (problem) CommonUtils.showToast(problem);
            else onDone({ isSuccess: true, startTime: start, endTime: end });
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * Resolves with a range after confirm or clear, and with undefined after the close button, a tap
 * on the mask or a dismissal of the overlay. Clear skips the order check and returns the defaults
 * as they came in.
 */
export function showWorkListFilterDialog(range: WorkRange): Promise<WorkRangeResult | undefined> {
  return showOverlay<WorkRangeResult | undefined>(
    ({ visible, close, afterClose }) => (
      <SheetPopup
        visible={visible}
        className="fd-popup"
        bodyClassName="fd-popup__body"
        onMaskClick={() => close(undefined)}
        afterClose={afterClose}
      >
        <WorkListScreenDialog range={range} onDone={close} />
      </SheetPopup>
    ),
    { dismissValue: undefined },
  );
}
