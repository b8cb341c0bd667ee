import dayjs, { type Dayjs } from 'dayjs';
import {
  type KeyboardEvent,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { wholeDateName } from '@/utils/calendar/whole_date_name';
import { SheetPopup } from '../sheet_popup';
import { chooseDay, dayKey, dayOfKey, monthsBetween, movedDay, type RangeState, weeksOf } from './date_grid';
import './sheet_calendar_picker.css';

export interface SheetCalendarPickerProps {
  visible: boolean;
  /** The first and last day that may be chosen. */
  min: Date;
  max: Date;
  /** The range chosen when it opens; none shows today's month. */
  defaultValue?: readonly [Date, Date] | null;
  title?: string;
  confirmText?: string;
  className?: string;
  closeOnMaskClick?: boolean;
  /** 确定: the range chosen, or null when none is. */
  onConfirm: (range: [Date, Date] | null) => void;
  onClose: () => void;
  /** Its leave animation has ended. */
  afterClose?: () => void;
}

const WEEK_DAYS = ['一', '二', '三', '四', '五', '六', '日'];
const KEYS = 'YYYY-MM-DD';

interface MonthProps {
  /** "yyyy-MM-01" of the month. */
  month: string;
  /** The range's ends ("yyyy-MM-dd") where it touches this month, else empty. */
  begin: string;
  end: string;
  /** The day that holds the grid's Tab stop, where it is in this month, else empty. */
  focus: string;
  min: string;
  max: string;
  today: string;
  idPrefix: string;
  onChoose: (key: string) => void;
  /** A key on a day: the body moves the Tab stop or chooses. */
  onKey: (event: KeyboardEvent<HTMLElement>) => void;
}

function cellMark(key: string, begin: string, end: string, today: string): ReactNode {
  if (key === begin && key === end) return '开始/结束';
  if (key === begin) return '开始';
  if (key === end) return '结束';
  return key === today && !(begin !== '' && key > begin && key < end) ? '今天' : null;
}

/** One month: a grid of weeks, each day a cell named by its whole date. */
const MonthGrid = memo(function MonthGrid({
  month,
  begin,
  end,
  focus,
  min,
  max,
  today,
  idPrefix,
  onChoose,
  onKey,
}: MonthProps) {
  const first = dayOfKey(month);
  const nameId = `${idPrefix}-${month}`;
  return (
    <section className="sheet-calendar__month" data-month={month.slice(0, 7)}>
      <div className="sheet-calendar__month-name" id={nameId}>
        {`${first.year()}年${first.month() + 1}月`}
      </div>
      <table
        className="sheet-calendar__grid"
        // biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: a table of days the arrows move through is a date grid
        role="grid"
        aria-labelledby={nameId}
        aria-multiselectable="true"
      >
        <thead className="sheet-calendar__unseen">
          <tr>
            {WEEK_DAYS.map((d) => (
              <th key={d} scope="col" abbr={`星期${d}`}>
                {d}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {weeksOf(first).map((week) => (
            <tr key={dayKey(week.find((d) => d !== null) as Dayjs)}>
              {week.map((day, i) => {
                // biome-ignore lint/suspicious/noArrayIndexKey: a blank place is its column
                if (!day) return <td key={`blank-${i}`} className="sheet-calendar__blank" />;
                const key = day.format(KEYS);
                const disabled = key < min || key > max;
                const chosen = begin !== '' && key >= begin && key <= end;
                const classes = ['sheet-calendar__day'];
                if (chosen) classes.push('sheet-calendar__day--chosen');
                if (key === begin) classes.push('sheet-calendar__day--begin');
                if (key === end) classes.push('sheet-calendar__day--end');
                if (disabled) classes.push('sheet-calendar__day--disabled');
                if (key === today) classes.push('sheet-calendar__day--today');
                return (
                  <td
                    key={key}
                    // biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: said outright, as some readers do not infer it
                    role="gridcell"
                    className={classes.join(' ')}
                    data-date={key}
                    tabIndex={key === focus ? 0 : -1}
                    aria-label={wholeDateName(day.year(), day.month() + 1, day.date())}
                    aria-selected={chosen}
                    aria-disabled={disabled || undefined}
                    aria-current={key === today ? 'date' : undefined}
                    onClick={disabled ? undefined : () => onChoose(key)}
                    onKeyDown={onKey}
                  >
                    <span className="sheet-calendar__mark">{cellMark(key, begin, end, today)}</span>
                    <span className="sheet-calendar__date">{day.date()}</span>
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
});

function initialState(value: readonly [Date, Date] | null | undefined): RangeState {
  if (!value) return { range: null, open: false };
  const [a, b] = [dayjs(value[0]).startOf('day'), dayjs(value[1]).startOf('day')];
  return { range: b.isBefore(a) ? [b, a] : [a, b], open: false };
}

function clamp(day: Dayjs, min: Dayjs, max: Dayjs): Dayjs {
  if (day.isBefore(min, 'day')) return min;
  if (day.isAfter(max, 'day')) return max;
  return day;
}

/** The months and their one Tab stop; arrows move it, the month's edge included. */
function CalendarBody({
  min,
  max,
  state,
  onChoose,
}: {
  min: Dayjs;
  max: Dayjs;
  state: RangeState;
  onChoose: (day: Dayjs) => void;
}) {
  const idPrefix = useId();
  const bodyRef = useRef<HTMLDivElement>(null);
  const [focus, setFocus] = useState(() => clamp(state.range?.[0] ?? dayjs().startOf('day'), min, max));
  const moved = useRef(false);
  const minKey = min.format(KEYS);
  const maxKey = max.format(KEYS);
  const today = dayjs().format(KEYS);
  const focusKey = focus.format(KEYS);
  const [begin, end] = state.range ? [state.range[0].format(KEYS), state.range[1].format(KEYS)] : ['', ''];

  // Opens on the month of the Tab stop.
  const [openedOn] = useState(focusKey);
  useLayoutEffect(() => {
    const body = bodyRef.current;
    const month = body?.querySelector<HTMLElement>(`[data-month="${openedOn.slice(0, 7)}"]`);
    if (body && month) body.scrollTop = month.offsetTop;
  }, [openedOn]);

  useEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    const cell = bodyRef.current?.querySelector<HTMLElement>(`[data-date="${focusKey}"]`);
    cell?.focus({ preventScroll: true });
    cell?.scrollIntoView({ block: 'nearest' });
  }, [focusKey]);

  const choose = useCallback(
    (key: string) => {
      const day = dayOfKey(key);
      setFocus(day);
      onChoose(day);
    },
    [onChoose],
  );

  const onKey = useCallback(
    (event: KeyboardEvent<HTMLElement>) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const cell = event.currentTarget;
      const key = cell.dataset.date ?? '';
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        if (cell.getAttribute('aria-disabled') !== 'true') choose(key);
        return;
      }
      const next = movedDay(dayOfKey(key), event.key, event.shiftKey, min, max);
      if (!next) return;
      event.preventDefault();
      moved.current = true;
      setFocus(next);
    },
    [choose, min, max],
  );

  const monthKeyEnd = (m: Dayjs) => m.endOf('month').format(KEYS);
  return (
    <div className="sheet-calendar__body" ref={bodyRef}>
      {monthsBetween(min, max).map((m) => {
        const from = m.format(KEYS);
        const to = monthKeyEnd(m);
        const touches = begin !== '' && begin <= to && end >= from;
        return (
          <MonthGrid
            key={from}
            month={from}
            begin={touches ? begin : ''}
            end={touches ? end : ''}
            focus={focusKey >= from && focusKey <= to ? focusKey : ''}
            min={minKey}
            max={maxKey}
            today={today}
            idPrefix={idPrefix}
            onChoose={choose}
            onKey={onKey}
          />
        );
      })}
    </div>
  );
}

/**
 * The toolkit's calendar: a sheet of months between two days, a range chosen in it. The months are
 * date grids: one Tab stop, the arrows move the day (into the next or last month at its edge), Home
 * and End to the week's ends, Page Up and Page Down by a month (Shift: a year), Enter or Space
 * chooses; each day is named by its whole date, the chosen ones said selected.
 */
export function SheetCalendarPicker({
  visible,
  min,
  max,
  defaultValue,
  title = '日期选择',
  confirmText = '确定',
  className,
  closeOnMaskClick,
  onConfirm,
  onClose,
  afterClose,
}: SheetCalendarPickerProps) {
  const [state, setState] = useState(() => initialState(defaultValue));
  const onChoose = useCallback((day: Dayjs) => setState((s) => chooseDay(s, day)), []);
  // The same days keep the same objects, so a key pressed draws again only the months it touches.
  const minTime = min.getTime();
  const maxTime = max.getTime();
  const first = useMemo(() => dayjs(minTime).startOf('day'), [minTime]);
  const last = useMemo(() => dayjs(maxTime).startOf('day'), [maxTime]);
  return (
    <SheetPopup
      visible={visible}
      className={className}
      bodyClassName="sheet-calendar"
      showCloseButton
      onClose={onClose}
      onMaskClick={closeOnMaskClick ? onClose : undefined}
      afterClose={afterClose}
    >
      <div className="sheet-calendar__header">
        <div className="sheet-calendar__title">{title}</div>
      </div>
      <div className="sheet-calendar__weekdays" aria-hidden="true">
        {WEEK_DAYS.map((d) => (
          <span key={d}>{d}</span>
        ))}
      </div>
      <CalendarBody min={first} max={last} state={state} onChoose={onChoose} />
      <div className="sheet-calendar__footer">
        <button
          type="button"
          className="sheet-calendar__confirm"
          onClick={() => onConfirm(state.range ? [state.range[0].toDate(), state.range[1].toDate()] : null)}
        >
          {confirmText}
        </button>
      </div>
    </SheetPopup>
  );
}
