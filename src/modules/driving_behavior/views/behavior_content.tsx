/*
 * Draws the content of a driving-behaviour screen: the period types, the calendar, then the score,
 * driving time, charts and alarm lists of the chosen period. The observer components read one
 * shared `BehaviorBoard`; taps go back to it as calls such as `onChangedBean`, and MobX redraws
 * the components whose values changed. The figures are nested in `FirstLoadView`, while the type
 * selector and the calendar stand outside it. The alarm area also measures its own rows, because
 * its pager needs an explicit height.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { CustomCalendar } from '@/globalWidgets/custom_calendar/custom_calendar';
import { FirstLoadView, WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import { TabPage, TabPager, type TabPagerRef } from '@/globalWidgets/tab_pager';
import { TCUnderlineTabIndicator } from '@/globalWidgets/tab_underline';
import type { CategoryItemModel } from '@/models/driving_behavior/driver_behavior_stats_model';
import { readNumber } from '@/models/json_readers';
import { BEHAVIOR_KINDS, type BehaviorBoard } from '@/modules/driving_behavior/common/behavior_board';
import { ALL_ALARMS, alarmPagerHeight } from '@/modules/driving_behavior/common/behavior_period';
import { dutyTimeText } from '@/modules/driving_behavior/common/duty_time';
import type { CalendarBean } from '@/utils/calendar/calendar_bean';
import { CalendarType } from '@/utils/calendar/calendar_type';
import type { WeekInfoModel } from '@/utils/calendar/week_info_model';
import { EchartsUtil } from '@/utils/echarts_util';
import { SafeUtil } from '@/utils/safe_util';
import { StringUtil } from '@/utils/string_util';
import { AlarmListItemView } from './behavior_rows';
import './behavior_content.css';

type B = { board: BehaviorBoard };

/** The five period types; the segment of the type shown sits on a white pill. */
export const TypeSelector = observer(function TypeSelector({ board }: B) {
  return (
    <div className="behavior-types" data-testid="behavior.types">
      {BEHAVIOR_KINDS.map((kind) => {
        // Compared by identity, so `calendarType` has to be one of the `BEHAVIOR_KINDS` objects;
        // an equal copy would leave no segment lit.
        const on = kind === board.calendarType;
        return (
          <button
            key={kind.value}
            type="button"
            className={`behavior-types__segment${on ? ' behavior-types__segment--on' : ''}`}
            aria-pressed={on}
            onClick={() => board.onChangedType(kind)}
          >
            {kind.name}
          </button>
        );
      })}
    </div>
  );
});

/**
 * Text colour from the sign of a bean's or week's `type`: 0 gives the theme colour, a negative
 * value `color_33`, a positive one pale grey. Callers use it only for what is not selected, as
 * selected text is white.
 */
function textColour(type: number): string {
  if (type === 0) return GlobalStyleManager.theme_color;
  return type < 0 ? GlobalStyleManager.color_33 : '#DDDDDD';
}

/**
 * One calendar cell, passed to `CustomCalendar` as its renderer. Being an observer of its own, it
 * can redraw when the marks on the board change, without the calendar having to render again.
 */
const Cell = observer(function Cell({
  board,
  bean,
  kind,
  selected,
  label,
}: B & { bean: CalendarBean; kind: CalendarType; selected: boolean; label: string }) {
  const marked = board.getStatsStatus(bean, kind);
  const round = kind === CalendarType.day;
  let background = 'transparent';
  // Selection wins over the mark for the background. The dot below depends on the mark alone, so a
  // selected cell with data still shows it, and `visibility` keeps its room in cells without one.
  if (selected) background = GlobalStyleManager.theme_color;
  else if (marked) background = 'rgba(246, 110, 44, 0.3)';
  return (
    <span className="behavior-cell" data-marked={marked} data-selected={selected}>
      <span
        className={`behavior-cell__face${round ? ' behavior-cell__face--day' : ''}`}
        style={{ background, color: selected ? '#FFFFFF' : textColour(bean.type) }}
      >
        {label}
      </span>
      <span className="behavior-cell__dot" style={{ visibility: marked ? 'visible' : 'hidden' }} />
    </span>
  );
});

/**
 * The week counterpart of `Cell`: one row for a whole week, with the same precedence of selected
 * over marked, but a mark that adds an outline to the tint.
 */
const WeekRow = observer(function WeekRow({
  board,
  week,
  selected,
  weekNumber,
}: B & { week: WeekInfoModel; selected: boolean; weekNumber: number }) {
  const marked = board.getWeekStatsStatus(week);
  let background = '#F2F2F2';
  // A transparent border takes the same 1px as the coloured one, so a row does not change size
  // when its mark arrives.
  let border = '1px solid transparent';
  if (selected) background = GlobalStyleManager.theme_color;
  else if (marked) {
    background = 'rgba(246, 110, 44, 0.1)';
    border = `1px solid ${GlobalStyleManager.theme_color}`;
  }
  return (
    <span className="behavior-week" data-marked={marked} data-selected={selected}>
      <span
        className="behavior-week__face"
        style={{ background, border, color: selected ? '#FFFFFF' : textColour(week.type) }}
      >
        {`第${weekNumber}周 ${week.showValue}`}
      </span>
      <span className="behavior-cell__dot" style={{ visibility: marked ? 'visible' : 'hidden' }} />
    </span>
  );
});

/** Who the percentile of the score compares with. */
export type Peers = '企业' | '车辆' | '司机';

/**
 * Has three outcomes: nothing when there is no score, the message alone when `errorMsg` is filled,
 * otherwise the score with stars, percentile and rating text. The message is tested before the
 * score is read, so the two never appear together.
 */
const ScoreBlock = observer(function ScoreBlock({ board, peers }: B & { peers: Peers }) {
  const { scoreInfo, descriptionInfo } = board.behaviorStats;
  if (!scoreInfo || scoreInfo.noData) return null;
  if (scoreInfo.errorMsg !== '') {
    return (
      <div className="behavior-score behavior-score--error" data-testid="behavior.score">
        {scoreInfo.errorMsg}
      </div>
    );
  }
  // `NaN` as the fallback sets an unreadable score apart from a real 0. The finite check then
  // turns it into 0 stars, so no `NaN` reaches the rating view.
  const score = readNumber(scoreInfo.behaviorScore, Number.NaN);
  // Scales 0 to 100 onto five stars: a score of 80 gives 4, and 90 gives 4.5.
  const stars = Number.isFinite(score) ? (score / 100) * 5 : 0;
  return (
    <div className="behavior-score" data-testid="behavior.score">
      <div className="behavior-score__row">
        <span className="behavior-score__value">{StringUtil.subZeroAndDot(scoreInfo.behaviorScore)}</span>
        <span className="behavior-score__side">
          {SafeUtil.generateDrivingRatingView(stars, board.starMaskImage)}
          <span className="behavior-score__ratio">
            {`分,超过${StringUtil.subZeroAndDot(scoreInfo.ratio)}%的${peers}`}
          </span>
        </span>
      </div>
      <p className="behavior-score__text">
        <span className="behavior-score__lead">驾驶行为</span>
        <span className="behavior-score__rating">{descriptionInfo?.rating ?? ''}</span>
        <span className="behavior-score__description">{`。${descriptionInfo?.description ?? ''}`}</span>
      </p>
    </div>
  );
});

/**
 * Driving time and mileage side by side, as one button that calls `onTap`. Hours and minutes each
 * carry a `show` flag and are drawn independently; the gap before the minutes is added only when
 * hours precede them.
 */
const TimeMileage = observer(function TimeMileage({ board, onTap }: B & { onTap: () => void }) {
  const { drivingDurationMin, mileage } = board.behaviorStats;
  // The helper's result is read by position, hours first and minutes second. Each unit text is
  // worked out from the same raw value as its number, so a change of scaling has to reach both.
  const [hours, minutes] = SafeUtil.getDrivingDurationDisplayTextList(drivingDurationMin);
  return (
    <button type="button" className="behavior-figures" data-testid="behavior.timeMileage" onClick={onTap}>
      <span className="behavior-figures__half">
        {hours.show && (
          <>
            <span className="behavior-figures__num">{hours.num}</span>
            <span className="behavior-figures__unit">
              {SafeUtil.durationHoursUnit(drivingDurationMin, '小时')}
            </span>
          </>
        )}
        {minutes.show && (
          <>
            <span className={`behavior-figures__num${hours.show ? ' behavior-figures__num--gap' : ''}`}>
              {minutes.num}
            </span>
            <span className="behavior-figures__unit">分钟</span>
          </>
        )}
      </span>
      <span className="behavior-figures__half">
        <span className="behavior-figures__num">{SafeUtil.getMileageDisplayText(mileage)}</span>
        <span className="behavior-figures__unit">
          {SafeUtil.exceedOneThousandKilometer(mileage) ? '万公里' : '公里'}
        </span>
      </span>
    </button>
  );
});

/**
 * Until `ready` is true a blank block stands in for the bar chart, and
 * `generateMultipleBarChartView` is not called.
 */
const Trend = observer(function Trend({ board, ready }: B & { ready: boolean }) {
  return (
    <div className="behavior-trend">
      <div className="behavior-trend__caption">危险驾驶(次)</div>
      {ready ? (
        EchartsUtil.generateMultipleBarChartView(board.chartCategoryList, board.chartSeriesList)
      ) : (
        <div className="behavior-blank-150" />
      )}
    </div>
  );
});

const Counts = observer(function Counts({ board }: B) {
  const { totalDriver, totalCar } = board.behaviorStats;
  return (
    <div className="behavior-counts" data-testid="behavior.counts">
      <span className="behavior-counts__half">
        <span className="behavior-figures__num">{totalDriver}</span>
        <span className="behavior-counts__unit">位司机出车</span>
      </span>
      <span className="behavior-counts__half">
        <span className="behavior-figures__num">{totalCar}</span>
        <span className="behavior-counts__unit">辆车辆出行</span>
      </span>
    </div>
  );
});

/**
 * Only `undefined` selects the `none` text; an empty string would still be drawn as a time, after
 * its label.
 */
function DutyTime({ label, time, none }: { label: string; time: string | undefined; none: string }) {
  if (time === undefined) return <span className="behavior-duty__none">{none}</span>;
  return (
    <span>
      <span className="behavior-duty__label">{label}</span>
      <span className="behavior-duty__time">{time}</span>
    </span>
  );
}

/**
 * On-duty and off-duty times are converted separately, so one can show a time while the other
 * shows its "none" text.
 */
const OnOffDuty = observer(function OnOffDuty({ board }: B) {
  const { onWorkTime, offWorkTime } = board.behaviorStats;
  const on = dutyTimeText(onWorkTime, 'HH:mm');
  const off = dutyTimeText(offWorkTime, 'HH:mm');
  return (
    <div className="behavior-duty" data-testid="behavior.duty">
      <DutyTime label="上岗" time={on} none="无上岗时间" />
      <DutyTime label="离岗" time={off} none="无离岗时间" />
    </div>
  );
});

function LegendRow({ item }: { item: CategoryItemModel }) {
  return (
    <div className="behavior-legend__row">
      <span className="behavior-legend__dot" style={{ background: item.color }} />
      <span className="behavior-legend__name label-beside">{item.categoryName}</span>
      <span className="behavior-legend__count">{item.totalCount}</span>
      <span className="behavior-legend__unit">次</span>
    </div>
  );
}

/**
 * The pie and its legend share `alarmItemDetails`, and each entry carries its own colour. That is
 * why the legend can be sorted by count while its dots still match the slices.
 */
const Ring = observer(function Ring({ board, ready }: B & { ready: boolean }) {
  if (!ready) return <div className="behavior-blank-180" />;
  const categories = board.behaviorStats.alarmItemDetails;
  // The legend sorts a copy: the ring keeps the answer's order.
  const legend = [...categories].sort((a, b) => b.totalCount - a.totalCount);
  // With no categories the pie is still generated, from an empty list, and the legend half shows
  // the "no data" text.
  return (
    <div className="behavior-ring" data-testid="behavior.ring">
      <div className="behavior-ring__half">
        {EchartsUtil.generatePieChartView(
          categories.map((c) => ({ name: c.categoryName, value: c.totalCount, color: c.color })),
          180,
        )}
      </div>
      <div className="behavior-ring__half behavior-legend">
        {legend.length === 0 ? (
          <span className="behavior-legend__none">暂无驾驶行为数据</span>
        ) : (
          legend.map((c, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: codes may repeat; rows never move
            <LegendRow key={i} item={c} />
          ))
        )}
      </div>
    </div>
  );
});

/** The most rows of "全部" the alarm area shows before its lists scroll. */
const SHOWN_ROWS = 4;

/**
 * How tall the first `count` rows of a page are drawn (0 before they are, or where nothing is laid
 * out): enlarged text draws them taller than the design's row. `rows` changes with the rows shown.
 */
function useDrawnRows(count: number, rows: unknown): [(el: HTMLDivElement | null) => void, number] {
  // The element is kept in state, not in a ref object: attaching it triggers a render, and the
  // effect below then runs with the new page. The setter is returned to serve as the callback ref.
  const [page, setPage] = useState<HTMLDivElement | null>(null);
  const [height, setHeight] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `rows` stands for the page's children
  useLayoutEffect(() => {
    // Without an element or `ResizeObserver` nothing is measured, and the caller's fallback for a
    // height of 0 covers the time before the first measurement.
    if (!page || typeof ResizeObserver === 'undefined') return;
    // `slice` accepts a page with fewer rows than `count`: with 2 rows those 2 are summed, and an
    // empty page gives 0.
    const first = [...page.children].slice(0, count);
    const measure = () => setHeight(first.reduce((sum, r) => sum + r.getBoundingClientRect().height, 0));
    const watch = new ResizeObserver(measure);
    for (const r of first) watch.observe(r);
    // Measuring at once inside the layout effect sets the height before the browser paints; the
    // observer then reports later size changes. Its cleanup drops the old rows before a new set is
    // watched.
    measure();
    return () => watch.disconnect();
  }, [page, count, rows]);
  return [setPage, height];
}

/**
 * Tab strip over a swipeable pager, with one page of rows per key. `alarmTabIndex` on the board is
 * the single source for both: tapping a tab or swiping a page calls `selectAlarmTab`, and the
 * other part follows from the new index.
 */
const AlarmDetails = observer(function AlarmDetails({ board }: B) {
  const keys = board.alarmTabKeys;
  const swiperRef = useRef<TabPagerRef>(null);
  const index = board.alarmTabIndex;
  const all = board.alarmItemMap.get(ALL_ALARMS);
  // Only the page keyed `ALL_ALARMS` receives this ref, so its first four rows set the height of
  // the whole pager, whichever tab is open. Passing `all` makes the hook measure again when that
  // list is replaced.
  const [allPage, drawn] = useDrawnRows(SHOWN_ROWS, all);
  // `defaultIndex` counts only when the pager mounts, so later changes of the index have to be
  // pushed through the ref. After a swipe this asks for the page already reached.
  useEffect(() => {
    swiperRef.current?.swipeTo(index);
  }, [index]);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, including those where there are no keys.
  if (keys.length === 0) return null;
  // The design's 45 a row, or the rows as drawn where enlarged text makes them taller: the area
  // always shows its first rows whole, and the rest scroll into it.
  const design = `calc(${alarmPagerHeight(board.alarmItemMap)} * var(--dw, 1px))`;
  // The larger height wins. If the design comes to 180px and four enlarged rows are drawn at 60px
  // each, the area becomes 240px; rows of 40px sum to 160px and leave it at 180px.
  const height = drawn > 0 ? `max(${design}, ${drawn}px)` : design;
  return (
    <div className="behavior-alarms" data-testid="behavior.alarms">
      <div className="behavior-alarms__head">
        <div className="behavior-alarms__tabs">
          <TCUnderlineTabIndicator
            activeKey={String(index)}
            onChange={(key) => board.selectAlarmTab(Number(key))}
            borderSide={{ color: GlobalStyleManager.theme_color, width: 2 }}
            width={28}
          >
            {keys.map((key, i) => (
              <Tabs.Tab key={String(i)} title={key} />
            ))}
          </TCUnderlineTabIndicator>
          <span className="behavior-alarms__fade" />
        </div>
        <button
          type="button"
          className="behavior-alarms__menu"
          aria-label="选择类型"
          data-testid="behavior.alarmMenu"
          onClick={() => board.onClickAlarmMenu()}
        >
          <AssetIcon name="icon_title_bar_menu" color="#999999" size={20} />
        </button>
      </div>
      <TabPager
        // A new answer brings new lists, on the first tab.
        key={keys.join('\u0001')}
        ref={swiperRef}
        defaultIndex={index}
        indicator={false}
        onIndexChange={(i) => board.selectAlarmTab(i)}
        style={{ '--height': height } as React.CSSProperties}
      >
        {keys.map((key) => (
          <TabPage key={key}>
            <div
              className="behavior-alarms__page"
              data-testid="behavior.alarmPage"
              ref={key === ALL_ALARMS ? allPage : undefined}
            >
              {(board.alarmItemMap.get(key) ?? []).map((item) => (
                <AlarmListItemView
                  key={item.alarmCode}
                  alarmItemModel={item}
                  maxAlarmCount={board.maxAlarmCount}
                  onClickAlarm={(it) => board.onClickAlarm(it)}
                />
              ))}
            </div>
          </TabPage>
        ))}
      </TabPager>
    </div>
  );
});

/**
 * What a screen supplies to the card. The board brings the data and handles most taps; the rest
 * settles how the home and the single screens differ.
 */
export interface BehaviorContentProps {
  board: BehaviorBoard;
  peers: Peers;
  /** The charts may be drawn (their first answer is in, and the screen has been shown). */
  chartsReady: boolean;
  /** The home shows the counts of drivers and vehicles, a single screen its on- and off-duty times. */
  middle: 'counts' | 'duty';
  /**
   * Called by a tap on the block of driving time and mileage.
   */
  onClickDrivingDetails: () => void;
}

/** The content card: the period calendar and the figures of the period chosen on it. */
export const BehaviorContentCard = observer(function BehaviorContentCard({
  board,
  peers,
  chartsReady,
  middle,
  onClickDrivingDetails,
}: BehaviorContentProps) {
  // The type decides the spacing under the calendar: a divider for a week, a gap for month,
  // quarter and year, neither for a day. On single screens it also decides whether duty times
  // appear, since those are drawn for a day only.
  const kind = board.calendarType;
  const gap = kind === CalendarType.month || kind === CalendarType.quarter || kind === CalendarType.year;
  // Marks and stats are separate loads with separate retries. Failed marks add a notice under the
  // calendar and leave the figures alone, while the state of the stats affects only what is inside
  // `FirstLoadView`.
  return (
    <div className="behavior-card" data-testid="behavior.content">
      <CustomCalendar
        controller={board.calendarController}
        onChangedBean={(bean) => board.onChangedBean(bean)}
        onChangedShowAllMonthDay={(flag) => board.onChangedShowAllMonthDay(flag)}
        customCalendarView={(bean, k, selected, label) => (
          <Cell board={board} bean={bean} kind={k} selected={selected} label={label} />
        )}
        customWeekCalendarView={(week, selected, n) => (
          <WeekRow board={board} week={week} selected={selected} weekNumber={n} />
        )}
      />
      {board.marks.status === 'failed' && (
        <WaitingFor
          loads={[board.marks]}
          what="日历标记"
          onRetry={() => board.retryMarks()}
          testId="behavior.marksFailed"
        />
      )}
      {kind === CalendarType.week && <div className="behavior-divider" />}
      {gap && <div className="behavior-gap-16" />}
      <FirstLoadView
        load={board.stats}
        part
        onRetry={() => board.retryStats()}
        topOffset={16}
        testId="behavior.stats"
        loading={<div className="behavior-blank-150" />}
      >
        <div data-testid="behavior.figures">
          <ScoreBlock board={board} peers={peers} />
          <TimeMileage board={board} onTap={onClickDrivingDetails} />
          <div className="behavior-gap-16" />
          <Trend board={board} ready={chartsReady} />
          {middle === 'counts' ? (
            <Counts board={board} />
          ) : (
            kind === CalendarType.day && <OnOffDuty board={board} />
          )}
          <Ring board={board} ready={chartsReady} />
          <AlarmDetails board={board} />
        </div>
      </FirstLoadView>
    </div>
  );
});

/** A screen's body: the type selector fixed above a scrolling column. */
export function BehaviorBody({ board, children }: B & { children: ReactNode }) {
  // The selector is a sibling of the scrolling element, not a child, so it does not move with the
  // content.
  return (
    <div className="behavior-body">
      <TypeSelector board={board} />
      <div className="behavior-scroll">{children}</div>
    </div>
  );
}
