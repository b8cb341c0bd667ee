// The filter sheet "筛选" of the transport, waybill and abnormal-vehicle lists.
import { Slider } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import { ShowPickerSheetTool } from '@/globalWidgets/show_picker_sheet_tool';
import { TimeType } from '@/models/vehicle/vehicle_status';
import { type TaskFilterInput, type TaskFilterResult, TaskFilterState } from './task_screen_state';
import './task_screen_dialog.css';

/**
 * The custom choice has no chip: it is selected by the date fields, through pickedDates().
 */
const DAY_CHOICES = [TimeType.today, TimeType.yesterday, TimeType.beforeYesterday];

/**
 * Keeps at most two decimals without trailing zeros: 88.128 becomes "88.13", and a whole bound
 * such as 1235 stays "1235".
 */
const labelOf = (v: number) => String(Math.round(v * 100) / 100);

/**
 * One controlled range selector, used for fee and distance alike. It stores nothing: a drag calls
 * onChange, the state takes the new values, and the observing parent passes min, max and text back
 * in.
 */
function RangeBlock({
  title,
  unit,
  text,
  bound,
  min,
  max,
  testId,
  onChange,
}: {
  title: string;
  unit: string;
  text: string;
  /**
   * At least 1 when it comes from TaskFilterState, so the slider's step is never 0.
   */
  bound: number;
  min: number;
  max: number;
  testId: string;
  onChange: (min: number, max: number) => void;
}) {
  // The scale has a thousand steps, so with a bound of 1235 one step is 1.235 and values are often
  // not whole; the text above rounds them up, here to 2. The slider gets values cut to the bound,
  // while the state keeps its own numbers until a drag reports new ones.
  return (
    <div className="task-screen__range" data-testid={testId}>
      <div className="task-screen__caption">
        {title}
        <span className="task-screen__unit">{unit}</span>
      </div>
      <div className="task-screen__range-text" data-testid={`${testId}.text`}>
        {text}
      </div>
      <Slider
        range
        min={0}
        max={bound}
        step={bound / 1000}
        value={[Math.min(min, bound), Math.min(max, bound)]}
        ticks={false}
        popover={false}
        onChange={(v) => {
          // The slider's value type covers a single number as well as a pair; range mode sends the
          // pair, and the check narrows the type to it.
          if (Array.isArray(v)) onChange(v[0], v[1]);
        }}
      />
      <div className="task-screen__ends">
        <span>0</span>
        <span>{labelOf(bound)}</span>
      </div>
    </div>
  );
}

/**
 * Reads the state while rendering, so each change made through its methods redraws the sheet. "重置"
 * edits the state and leaves the sheet open; just onClose and onConfirm end it.
 */
const TaskFilterBody = observer(function TaskFilterBody({
  s,
  onClose,
  onConfirm,
}: {
  s: TaskFilterState;
  onClose: () => void;
  onConfirm: (r: TaskFilterResult) => void;
}) {
  // Custom is one choice for both dates, so the two fields light up together. After a switch to
  // "今天" they still show their dates but are unlit, and confirm() leaves those dates out.
  const custom = s.timeType === TimeType.custom.value;
  // Both date fields open this same range picker, so a tap on either can replace both dates.
  const pick = async () => {
    // Worked out at the tap, so the preselected days and the last selectable day match that
    // moment.
    const range = s.pickerRange();
    const dates = await new ShowPickerSheetTool().showDateRangePicker(range);
    // A dismissed picker is passed on too: its null keeps the dates but still switches the time
    // choice to custom.
    s.pickedDates(dates);
  };
  return (
    <div className="task-screen" data-testid="taskScreen.sheet">
      <div className="task-screen__head">
        <span className="task-screen__title">筛选</span>
        <button
          type="button"
          className="task-screen__close"
          aria-label="关闭"
          data-testid="taskScreen.close"
          onClick={onClose}
        >
          <AssetIcon name="bottomsheet_close_icon" size={20} />
        </button>
      </div>
      <div className="task-screen__scroll">
        <div className="task-screen__caption">时间</div>
        <div className="task-screen__days">
          {DAY_CHOICES.map((choice) => (
            <button
              key={choice.value}
              type="button"
              className={`task-screen__chip${s.timeType === choice.value ? ' task-screen__chip--on' : ''}`}
              aria-pressed={s.timeType === choice.value}
              data-testid={`taskScreen.day.${choice.value}`}
              onClick={() => s.changedTimeType(choice.value)}
            >
              {choice.name}
            </button>
          ))}
        </div>
        <div className="task-screen__custom">
          <button
            type="button"
            className={`task-screen__chip task-screen__field${custom ? ' task-screen__chip--on' : ''}`}
            data-testid="taskScreen.start"
            onClick={() => void pick()}
          >
            {s.startTime !== '' ? s.startTime : '起始时间'}
          </button>
          <span className="task-screen__dash" />
          <button
            type="button"
            className={`task-screen__chip task-screen__field${custom ? ' task-screen__chip--on' : ''}`}
            data-testid="taskScreen.end"
            onClick={() => void pick()}
          >
            {s.endTime !== '' ? s.endTime : '终止时间'}
          </button>
        </div>
        {s.showFee && (
          <RangeBlock
            title="运单费用"
            unit="(元)"
            text={s.feeText}
            bound={s.feeUpperBound}
            min={s.feeMinValue}
            max={s.feeMaxValue}
            testId="taskScreen.fee"
            onChange={(a, b) => s.setFeeRange(a, b)}
          />
        )}
        {s.showDistance && (
          <RangeBlock
            title="运单距离"
            unit="(km)"
            text={s.distanceText}
            bound={s.distanceUpperBound}
            min={s.distanceMinValue}
            max={s.distanceMaxValue}
            testId="taskScreen.distance"
            onChange={(a, b) => s.setDistanceRange(a, b)}
          />
        )}
      </div>
      <div className="task-screen__buttons">
        <button
          type="button"
          className="task-screen__reset"
          data-testid="taskScreen.reset"
          onClick={() => s.reset()}
        >
          重置
        </button>
        <button
          type="button"
          className="task-screen__confirm"
          data-testid="taskScreen.confirm"
          onClick={() => onConfirm(s.confirm())}
        >
          确定
        </button>
      </div>
    </div>
  );
});

export const TaskFilterDialog = {
  /** The new filter on "确定"; undefined when the sheet was closed any other way. */
  show(input: TaskFilterInput): Promise<TaskFilterResult | undefined> {
    // Built once for each call and outside the render function below; built inside it, a redraw of
    // the overlay would throw the user's edits away and start again from the input.
    const state = new TaskFilterState(input);
    // The mask, the close button and an outside dismissal settle the promise with undefined, and
    // just onConfirm passes a filter. A caller can so tell "nothing confirmed" from a confirmed
    // filter that was reset.
    return showOverlay<TaskFilterResult | undefined>(
      ({ visible, close, afterClose }) => (
        <SheetPopup
          visible={visible}
          className="task-screen-popup"
          bodyClassName="task-screen-popup__body"
          onMaskClick={() => close(undefined)}
          afterClose={afterClose}
        >
          <TaskFilterBody s={state} onClose={() => close(undefined)} onConfirm={(r) => close(r)} />
        </SheetPopup>
      ),
      { dismissValue: undefined },
    );
  },
};
