import { reaction } from 'mobx';
import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { TabPage, TabPager } from '@/globalWidgets/tab_pager';
import type { CalendarBean } from '@/utils/calendar/calendar_bean';
import { CalendarType } from '@/utils/calendar/calendar_type';
import type { WeekInfoModel } from '@/utils/calendar/week_info_model';
import type { CalendarController } from './calendar_controller';
import { CustomCalendarState } from './custom_calendar_state';
import './custom_calendar.css';

export interface CustomCalendarProps {
  controller: CalendarController;
  /** Every settled selection; the bean is the selector's own and may change later (week dates). */
  onChangedBean: (bean: CalendarBean) => void;
  /** The new whole-month flag after a tap on the arrow, before the days are laid out again. */
  onChangedShowAllMonthDay: (flag: boolean) => void;
  /** Draws one cell. */
  customCalendarView: (cell: CalendarBean, kind: CalendarType, selected: boolean, label: string) => ReactNode;
  /** Draws one entry of the weeks list; a default look without it. */
  customWeekCalendarView?: (week: WeekInfoModel, selected: boolean, weekNumber: number) => ReactNode;
}

const WEEK_DAYS = ['一', '二', '三', '四', '五', '六', '日'];
const CURRENT_WEEK_TINT = 'rgba(255, 133, 73, 0.149)';

/** The week-day header, Monday first. */
export function WeekView() {
  return (
    <div className="calendar-week-view">
      {WEEK_DAYS.map((d) => (
        <span key={d} className="calendar-week-view__day">
          {d}
        </span>
      ))}
    </div>
  );
}

/**
 * A wrapper that takes the tap on content drawn by the owner, pressed while its period is chosen.
 * With `name` (a cell: its whole period, "2027年1月4日") the content drawn is its description (a
 * figure beside the day); a blank place of a month takes no tap.
 */
function Tappable({
  className,
  onTap,
  pressed,
  name,
  blank = false,
  children,
}: {
  className: string;
  onTap: () => void;
  pressed: boolean;
  name?: string;
  blank?: boolean;
  children: ReactNode;
}) {
  const id = useId();
  if (blank) return <span className={`custom-calendar__tappable ${className}`}>{children}</span>;
  return (
    <button
      type="button"
      className={`custom-calendar__tappable ${className}`}
      aria-pressed={pressed}
      aria-describedby={name ? id : undefined}
      onClick={onTap}
    >
      {/* The name is written out unseen rather than given as a label: what a cell draws beside its
          day (a rate) is no part of a name, and a label that leaves out drawn text misnames it. */}
      {name ? (
        <>
          <span className="custom-calendar__unseen">{name}</span>
          <span id={id} aria-hidden="true">
            {children}
          </span>
        </>
      ) : (
        children
      )}
    </button>
  );
}

function ArrowIcon({ expanded }: { expanded: boolean }) {
  return (
    <svg
      className={`custom-calendar__arrow-icon${expanded ? ' custom-calendar__arrow-icon--expanded' : ''}`}
      viewBox="0 0 16 16"
      aria-hidden="true"
    >
      <path d="M6 3l5 5-5 5" fill="none" stroke="#B3B5B9" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

function DefaultWeekEntry({
  week,
  selected,
  weekNumber,
}: {
  week: WeekInfoModel;
  selected: boolean;
  weekNumber: number;
}) {
  let background = week.type === 0 ? CURRENT_WEEK_TINT : '#EDEDED';
  let color: string = GlobalStyleManager.color_33;
  if (week.type === 0) color = GlobalStyleManager.theme_color;
  if (week.type === 1) color = GlobalStyleManager.color_99;
  if (selected) {
    background = GlobalStyleManager.theme_color;
    color = '#FFFFFF';
  }
  return (
    <div className="custom-calendar__week-entry" style={{ background, color }}>
      {`第${weekNumber}周 ${week.showValue}`}
    </div>
  );
}

/**
 * The period selector of the statistics screens: a header with the chosen period, swiped pages of
 * cells and, for weeks, the weeks of the chosen month. Kinds change only through the controller.
 */
export function CustomCalendar(props: CustomCalendarProps) {
  const propsRef = useRef(props);
  propsRef.current = props;
  const { controller } = props;
  const [state] = useState(
    () =>
      new CustomCalendarState({
        report: (bean) => propsRef.current.onChangedBean(bean),
        changedShowAllMonthDay: (flag, selection) => {
          propsRef.current.onChangedShowAllMonthDay(flag);
          propsRef.current.controller.onChangedIsAllMonthDay(flag, selection);
        },
      }),
  );
  useSyncExternalStore(state.subscribe, state.getVersion);

  useEffect(() => {
    const stopValue = reaction(
      () => controller.value,
      (value) => state.onValue(value),
    );
    const stopRefresh = reaction(
      () => controller.refresh,
      () => state.redraw(),
    );
    state.onValue(controller.value);
    return () => {
      stopValue();
      stopRefresh();
      state.dispose();
    };
  }, [controller, state]);

  const bandRef = useRef<HTMLDivElement>(null);
  const [bandHeight, setBandHeight] = useState(0);
  // The band is as high as the page shown.
  useLayoutEffect(() => {
    const active = bandRef.current?.querySelector<HTMLElement>(
      '.adm-swiper-slide-active .custom-calendar__grid',
    );
    const h = active?.offsetHeight ?? 0;
    if (h > 0 && h !== bandHeight) setBandHeight(h);
  });

  const { kind, pages, selection } = state;
  const isDay = kind === CalendarType.day;
  const columns = { '--columns': state.columns } as CSSProperties;

  return (
    <div className="custom-calendar" data-testid="customCalendar">
      <div className="custom-calendar__header">
        <div className="custom-calendar__title">
          <span className="custom-calendar__year">{state.yearText}</span>
          <span className="custom-calendar__title-divider" />
          <span className="custom-calendar__subtitle">{state.subTitle}</span>
        </div>
        {state.showBack && state.backText.length > 0 ? (
          <button
            type="button"
            className="custom-calendar__back"
            style={{ color: GlobalStyleManager.theme_color }}
            data-testid="customCalendar.back"
            onClick={() => state.backToCurrent()}
          >
            {state.backText}
          </button>
        ) : null}
      </div>
      {isDay ? <WeekView /> : null}
      <div className="custom-calendar__band" ref={bandRef}>
        {pages.length === 0 ? (
          <div className="custom-calendar__band-empty" />
        ) : (
          <TabPager
            key={state.pagerKey}
            total={pages.length}
            defaultIndex={state.shownIndex}
            indicator={false}
            onIndexChange={(i) => state.onPageChanged(i)}
            style={bandHeight > 0 ? { '--height': `${bandHeight}px` } : undefined}
          >
            {(index) => (
              <TabPage>
                <div
                  className="custom-calendar__grid"
                  style={columns}
                  data-testid={`customCalendar.page${index}`}
                >
                  {(pages[index] ?? []).map((cell, i) => (
                    <Tappable
                      // biome-ignore lint/suspicious/noArrayIndexKey: blank cells have no date, and cells never move
                      key={`${cell.dateStr}-${i}`}
                      className="custom-calendar__cell"
                      onTap={() => state.onTapCell(cell)}
                      pressed={state.isSelected(cell)}
                      name={state.nameOf(cell)}
                      blank={cell.day === 0}
                    >
                      {props.customCalendarView(cell, kind, state.isSelected(cell), state.labelOf(cell))}
                    </Tappable>
                  ))}
                </div>
              </TabPage>
            )}
          </TabPager>
        )}
      </div>
      <div className="custom-calendar__divider-row">
        <span className="custom-calendar__divider-line" />
        {isDay ? (
          <button
            type="button"
            className="custom-calendar__arrow"
            aria-label={state.showAllMonthDay ? '收起' : '展开'}
            data-testid="customCalendar.arrow"
            onClick={() => state.onTapArrow()}
          >
            <ArrowIcon expanded={state.showAllMonthDay} />
          </button>
        ) : null}
        {isDay ? <span className="custom-calendar__divider-line" /> : null}
      </div>
      {kind === CalendarType.week && selection ? (
        <div className="custom-calendar__weeks">
          {state.weeks.map((week) => {
            const selected = state.isWeekSelected(week);
            const weekNumber = state.weekNumber(week);
            return (
              <Tappable
                key={week.start}
                className="custom-calendar__week"
                onTap={() => state.onTapWeek(week)}
                pressed={selected}
              >
                {props.customWeekCalendarView ? (
                  props.customWeekCalendarView(week, selected, weekNumber)
                ) : (
                  <DefaultWeekEntry week={week} selected={selected} weekNumber={weekNumber} />
                )}
              </Tappable>
            );
          })}
        </div>
      ) : null}
    </div>
  );
}
