/*
 * Draws the learning statistics screen from one controller, which the page obtains through
 * `useController` and hands down to its parts as `c`. Tabs, kind buttons, calendar cells and the
 * figures block send taps to that controller and draw again from what it holds, so the components
 * keep no state of their own. The page and the parts that take `c` are MobX observers, while the
 * ring is a plain function of its two props. The chosen kind decides whether a calendar or a date
 * range row stands above the figures.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { CustomCalendar } from '@/globalWidgets/custom_calendar/custom_calendar';
import { EmptyView, LOAD_FAILED_TEXT } from '@/globalWidgets/empty_view';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { TCUnderlineTabIndicator } from '@/globalWidgets/tab_underline';
import type { CalendarBean } from '@/utils/calendar/calendar_bean';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { LEARNING_KINDS } from '../util/statistics_util';
import { LearningStatisticsBinding } from './learning_statistics_binding';
import { LearningStatisticsController } from './learning_statistics_controller';
import { cellRatioText } from './learning_statistics_rules';
import '../safe_education.css';

type C = LearningStatisticsController;

/**
 * Selection wins over the cell's type: a selected cell of type 1 gets the theme colour, the same
 * cell unselected gets `color_99`. Type 0 has the theme colour either way, and negative types get
 * `color_33`.
 */
function labelColour(cell: CalendarBean, selected: boolean): string {
  if (selected || cell.type === 0) return GlobalStyleManager.theme_color;
  return cell.type < 0 ? GlobalStyleManager.color_33 : GlobalStyleManager.color_99;
}

/**
 * The calendar calls back to draw each cell, so the cell is an observer itself. What it reads from
 * `c` is then tracked here and not by the page or the calendar around it.
 */
const Cell = observer(function Cell({
  c,
  cell,
  selected,
  label,
}: {
  c: C;
  cell: CalendarBean;
  selected: boolean;
  label: string;
}) {
  // For the day kind, a cell dated 2024-05-03 is looked up under the key "2024-05", and the last
  // entry with that exact date gives the text. No match gives an empty string, and the markup
  // below then leaves out the percent sign too, so no lone "%" appears.
  const ratio = cellRatioText(c.calendarType, c.currentCache, cell);
  return (
    <span
      className={`se-cell${selected ? ' se-cell--on' : ''}`}
      data-testid="learning.cell"
      data-date={cell.dateStr}
    >
      <span className="se-cell__label" style={{ color: labelColour(cell, selected) }}>
        {label}
      </span>
      <span className="se-cell__ratio">{ratio === '' ? '' : `${ratio}%`}</span>
    </span>
  );
});

/**
 * The pressed segment is found by identity (`===`), so `c.calendarType` must be one of the very
 * objects in `LEARNING_KINDS`; an equal copy would leave all segments unpressed. A tap on the
 * pressed segment is passed on as well, so `onChangedType` has to cope with the current kind.
 */
const KindSelector = observer(function KindSelector({ c }: { c: C }) {
  return (
    <div className="se-kinds" data-testid="learning.kinds">
      {LEARNING_KINDS.map((kind) => (
        <button
          key={kind.value}
          type="button"
          className={`se-kinds__segment${kind === c.calendarType ? ' se-kinds__segment--on' : ''}`}
          aria-pressed={kind === c.calendarType}
          onClick={() => c.onChangedType(kind)}
        >
          {kind.name}
        </button>
      ))}
    </div>
  );
});

/** The ring of the study rate, drawn as SVG; `text` is the rate as shown ("66.67%", "--"). */
export function StudyRing({ ratio, text }: { ratio: number; text: string }) {
  // With a stroke of 10 the ring reaches 52 + 5 = 57 units from the centre at 60, which leaves 3
  // units inside the 120-unit view box. A larger radius or stroke has to stay within 60 or the
  // edge is cut off.
  const r = 52;
  // The full circumference, about 326.73 units. It also serves as the gap of the dash pattern, so
  // the filled arc can't repeat further round the circle.
  const length = 2 * Math.PI * r;
  // A ratio of 25 fills about 81.68 units; 150 is held to the full circle and -5 to none. Only the
  // arc is clamped, the text is shown as given. The drawing is turned by -90 degrees because an
  // SVG circle starts at three o'clock and the arc should start at the top.
  const filled = Math.max(0, Math.min(1, ratio / 100)) * length;
  return (
    <div className="se-ring" data-testid="learning.ring">
      <svg viewBox="0 0 120 120" className="se-ring__svg" aria-hidden="true">
        <defs>
          <linearGradient id="se-ring-gradient" x1="0" y1="0" x2="1" y2="1">
            <stop offset="0%" stopColor="#FF8549" />
            <stop offset="100%" stopColor="#FF6D49" />
          </linearGradient>
        </defs>
        <circle cx="60" cy="60" r={r} fill="none" stroke="#F0F0F0" strokeWidth="10" />
        <circle
          cx="60"
          cy="60"
          r={r}
          fill="none"
          stroke="url(#se-ring-gradient)"
          strokeWidth="10"
          strokeLinecap="round"
          strokeDasharray={`${filled} ${length}`}
          transform="rotate(-90 60 60)"
        />
      </svg>
      <div className="se-ring__text">
        <span className="se-ring__value" data-testid="learning.ratio">
          {text}
        </span>
        <span className="se-ring__caption">学习率</span>
      </div>
    </div>
  );
}

/**
 * Has three states: failed, not yet known, and known. The failed one replaces the whole button, so
 * a tap on it can't open the details.
 */
const Figures = observer(function Figures({ c }: { c: C }) {
  const m = c.currentStatistics;
  if (c.figuresFailed)
    return <EmptyView shrinkWrap text={LOAD_FAILED_TEXT} onRetry={c.retryFigures} testId="learning.failed" />;
  // Figures not in yet read "--", never 0.
  const known = c.figuresKnown;
  // While the figures are unknown the ring gets 0 for its arc and "--" for its text, since the arc
  // needs a number. The button isn't disabled in that state, so the tap still reaches the
  // controller.
  return (
    <button
      type="button"
      className="se-figures"
      data-testid="learning.figures"
      onClick={() => c.onCLickToDetails()}
    >
      <StudyRing ratio={known ? m.studyRatio : 0} text={known ? `${c.ratioText}%` : '--'} />
      <div className="se-figures__panel">
        {[
          [m.allPersonNum, '应学人数', 'allPersonNum'],
          [m.allStudyNum, '应学次数', 'allStudyNum'],
          [m.studyNum, '已学次数', 'studyNum'],
        ].map(([value, label, id]) => (
          <div key={String(id)} className="se-figures__cell">
            <span className="se-figures__value" data-testid={`learning.${id}`}>
              {known ? value : '--'}
            </span>
            <span className="se-figures__label">{label}</span>
          </div>
        ))}
      </div>
    </button>
  );
});

/**
 * The start date alone decides whether a range counts as set, so the controller has to set and
 * clear both dates together; a start without an end would show a half-empty range.
 */
const CustomRow = observer(function CustomRow({ c }: { c: C }) {
  const set = c.customStartDate !== '';
  return (
    <button
      type="button"
      className="se-custom-row"
      data-testid="learning.customRange"
      onClick={() => void c.onSelectCustomDate()}
    >
      <span className={set ? 'se-custom-row__text' : 'se-custom-row__hint'}>
        {set ? `${c.customStartDate} 至 ${c.customEndDate}` : '请选择日期范围'}
      </span>
      <AssetIcon name="right_arrow_theme" size={14} />
    </button>
  );
});

export const LearningStatisticsPage = observer(function LearningStatisticsPage() {
  const c = useController(LearningStatisticsController);
  // Below the app bar nothing is drawn until `c.isReady`, so the parts may read the controller's
  // data without checks of their own. A supervising user gets no tabs and no association failure
  // line. Tab keys are strings, hence the conversion from index to string and back. The calendar
  // is unmounted for the custom kind, but its controller belongs to `c` and is handed over again
  // when the calendar returns.
  return (
    <div className="page se-page" data-testid="learningStatistics.page">
      <BaseAppBar title="学习明细" onBack={c.popPage} />
      {c.isReady && (
        <>
          {!c.isSupervising && (
            <div className="se-tabs">
              <TCUnderlineTabIndicator
                activeKey={String(c.shownTabIndex)}
                onChange={(k) => void c.switchTabBarIndex(Number(k))}
                onSelectedTap={() => c.onTapSelectedTab()}
                borderSide={{ color: GlobalStyleManager.theme_color, width: 2 }}
                width={24}
              >
                {c.tabTitles.map((t, i) => (
                  <Tabs.Tab
                    key={String(i)}
                    title={
                      <span
                        data-testid={`learning.tab.${i}`}
                        className={i === c.shownTabIndex ? 'se-tab se-tab--on' : 'se-tab'}
                      >
                        {t}
                      </span>
                    }
                  />
                ))}
              </TCUnderlineTabIndicator>
              <PartFailure
                loads={[c.associations]}
                what="所属协会"
                onRetry={() => c.associations.load()}
                testId="learning.associations.failed"
              />
            </div>
          )}
          <div className="se-scroll">
            <div className="se-card">
              <KindSelector c={c} />
              {c.calendarType !== CalendarType.custom ? (
                <CustomCalendar
                  controller={c.calendarController}
                  onChangedBean={(bean) => c.onChangedBean(bean)}
                  onChangedShowAllMonthDay={(flag) => c.onChangedShowAllMonthDay(flag)}
                  customCalendarView={(cell, _kind, selected, label) => (
                    <Cell c={c} cell={cell} selected={selected} label={label} />
                  )}
                />
              ) : (
                <CustomRow c={c} />
              )}
              <Figures c={c} />
            </div>
          </div>
        </>
      )}
    </div>
  );
});

export const page = LearningStatisticsPage;
/**
 * Built once, when this module is first loaded; its `dependencies()` isn't called here.
 */
export const binding = new LearningStatisticsBinding();
