// The bottom sheet that chooses a replay's time window: six quick choices ending at the current
// minute, a start and an end row with wheel pickers, and "确定", which hands back only a good window.

import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { logger } from '@/common/logger';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import { ShowPickerSheetTool } from '@/globalWidgets/show_picker_sheet_tool';
import { DateType } from '@/utils/calendar/date_type';
import { CommonUtils } from '@/utils/common_utils';
import { DateUtilSec } from '@/utils/date_util_sec';
import { localMillis } from '@/utils/track/track_points';
import { QUICK_CHOICES, SelectTimeState, shortTime } from './select_time_state';
import './select_time_dialog.css';

/**
 * One picker tool shared by both rows and by each opening of the sheet.
 */
const pickers = new ShowPickerSheetTool(300, 40, 16);

/**
 * Opens the wheel picker on the start or end now in force and waits for the choice. The latest
 * moment allowed is read when the picker opens. Whether start and end fit together is not checked
 * here but by `confirm`, so the two can be changed one after the other through a window that would
 * be refused.
 */
async function pick(state: SelectTimeState, isStart: boolean): Promise<void> {
  const choice = await pickers.showDatePicker({
    dateType: DateType.YMD_HM,
    title: isStart ? '选择开始时间' : '选择结束时间',
    value: DateUtilSec.strToDateTime(isStart ? state.startTime : state.endTime).toDate(),
    maxValue: new Date(),
    confirmColor: GlobalStyleManager.theme_color,
  });
  // Without a choice the state stays as it was, the highlighted chip included.
  if (choice) state.onPicked(isStart, choice.value);
}

/**
 * Draws the window from `state` and passes clicks on to it. As an observer it renders again when
 * observable fields it read change; closing and confirming are left to the two callbacks.
 */
const SelectTimeBody = observer(function SelectTimeBody({
  state,
  onClose,
  onOk,
}: {
  state: SelectTimeState;
  onClose(): void;
  onOk(): void;
}) {
  // The text is cut to the minute for display only: a start of 08:00:12 shows as 08:00, while the
  // state keeps its seconds.
  const row = (label: string, value: string, isStart: boolean) => (
    <button
      type="button"
      className="select-time__row"
      data-testid={isStart ? 'selectTime.start' : 'selectTime.end'}
      onClick={() => void pick(state, isStart)}
    >
      <span className="select-time__label">{label}</span>
      <span className="select-time__value">{shortTime(value, 'YYYY-MM-DD HH:mm')}</span>
      <AssetIcon name="arrow_select_icon" size={14} />
    </button>
  );
  // A chip is highlighted when its place in `QUICK_CHOICES` equals `selectTimeIndex`, so at -1
  // none is. The order of that list therefore decides both the highlight and what a click selects.
  return (
    <div className="select-time" data-testid="selectTime">
      <div className="select-time__header">
        <span className="select-time__title">选择时间</span>
        <button type="button" className="select-time__close" aria-label="关闭" onClick={onClose}>
          <AssetIcon name="bottomsheet_close_icon" size={24} />
        </button>
      </div>
      <div className="select-time__body">
        <div className="select-time__card">
          {row('开始时间', state.startTime, true)}
          <div className="select-time__divider" />
          {row('结束时间', state.endTime, false)}
          <div className="select-time__divider" />
          <div className="select-time__chips">
            {QUICK_CHOICES.map((q, i) => (
              <button
                type="button"
                key={q.label}
                className={
                  i === state.selectTimeIndex
                    ? 'select-time__chip select-time__chip--on'
                    : 'select-time__chip'
                }
                aria-pressed={i === state.selectTimeIndex}
                onClick={() => state.onQuickSelectTime(i)}
              >
                {q.label}
              </button>
            ))}
          </div>
        </div>
      </div>
      <div className="select-time__footer">
        <button type="button" className="select-time__ok" data-testid="selectTime.ok" onClick={onOk}>
          确定
        </button>
      </div>
    </div>
  );
});

/** Opens the sheet on the window in force; resolves to the chosen window, or none when closed without one. */
export function showSelectTimeDialog(
  start: string,
  end: string,
): Promise<{ start: string; end: string } | null> {
  // The dismiss value is null, the same as the mask and the close icon pass, so a caller has one
  // case to handle for a sheet closed without a window.
  return showOverlay<{ start: string; end: string } | null>(
    ({ visible, close, afterClose }) => (
      <SheetHost start={start} end={end} visible={visible} close={close} afterClose={afterClose} />
    ),
    { dismissValue: null },
  );
}

/**
 * Owns the state of one opening and decides how it ends: `close` gets a window only by way of
 * `ok`, and null from the mask and the close icon, which drops any edits.
 */
function SheetHost({
  start,
  end,
  visible,
  close,
  afterClose,
}: {
  start: string;
  end: string;
  visible: boolean;
  close(v: { start: string; end: string } | null): void;
  afterClose(): void;
}) {
  // The initializer runs once, on mounting, so edits survive later renders such as a change of
  // `visible`. New `start` or `end` props would not reach an existing state.
  const [state] = useState(() => new SelectTimeState(start, end));
  const ok = () => {
    // Logged before the check, so refused windows appear too: 10:00 to 09:00 gives -3600 seconds.
    logger.info(
      `duration: ${Math.trunc((localMillis(state.endTime) - localMillis(state.startTime)) / 1000)}`,
    );
    const r = state.confirm();
    // `confirm` returns either a problem or a window. Returning here without `close` keeps the
    // sheet open with its edits, ready to be corrected.
    if ('problem' in r) {
      CommonUtils.showToast(r.problem);
      return;
    }
    close(r);
  };
  return (
    <SheetPopup
      visible={visible}
      className="bottom-sheet-popup"
      onMaskClick={() => close(null)}
      afterClose={afterClose}
    >
      <SelectTimeBody state={state} onClose={() => close(null)} onOk={ok} />
    </SheetPopup>
  );
}
