/*
 * Draws the screen on which a viewer picks a day from a strip of weeks and reads that day's driver
 * counts by colour. Everything shown comes from one controller, and the components are observers
 * that redraw when it changes. Taps and swipes go to the controller, which picks the day and asks
 * for its figures. In the other direction the controller moves the strip by raising a counter that
 * the strip follows. The strip must not mount before that counter has left zero, since it fixes
 * its starting page on its first render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { InstitutionFilterBar } from '@/globalWidgets/institution_filter/institution_filter_bar';
import { TabPage, TabPager, type TabPagerRef } from '@/globalWidgets/tab_pager';
import type { CalendarBean } from '@/utils/calendar/calendar_bean';
import { wholeDateName } from '@/utils/calendar/whole_date_name';
import { safeCodeAsset } from '../safe_code_assets';
import { NO_FIGURE } from '../safe_code_index/safe_code_index_rules';
import { SafeCodeManageBinding } from './safe_code_manage_binding';
import { SafeCodeManageController } from './safe_code_manage_controller';
import { dayTitle, isToday, type WeekPage } from './week_strip';
import '../safe_code.css';

type C = SafeCodeManageController;
/**
 * Monday first, to stand over the cells of a week page, where index 0 is Monday.
 */
const WEEK_DAYS = ['一', '二', '三', '四', '五', '六', '日'];

/**
 * The order decides: the mark wins over today, so today has its own look only while another day of
 * its week is marked. A "type" below zero means past; whatever is left is drawn as future.
 */
function dayClass(bean: CalendarBean, marked: boolean): string {
  if (marked) return 'sc-day sc-day--marked';
  if (isToday(bean)) return 'sc-day sc-day--today';
  return bean.type < 0 ? 'sc-day sc-day--past' : 'sc-day sc-day--future';
}

/**
 * The index is the page's position in the strip. It goes back with a tap because the controller
 * finds the day by page and cell, not by date.
 */
const WeekRow = observer(function WeekRow({ c, page, index }: { c: C; page: WeekPage; index: number }) {
  return (
    <div className="sc-week" data-testid="safeCodeManage.week">
      {page.data.map((bean, d) => (
        <button
          key={bean.dateStr}
          type="button"
          className={dayClass(bean, d === page.select)}
          aria-pressed={d === page.select}
          // The name holds the day shown ("1" of next month is 2027年1月1日).
          aria-label={wholeDateName(bean.year, bean.month, bean.day)}
          data-testid="safeCodeManage.day"
          onClick={() => c.selectDayDate(index, d)}
        >
          {bean.day}
        </button>
      ))}
    </div>
  );
});

const WeekStrip = observer(function WeekStrip({ c }: { c: C }) {
  const ref = useRef<TabPagerRef>(null);
  // Read during render so that the observer redraws, and the effect below runs, when the
  // controller asks for a move.
  const jump = c.jumpRequest;
  // The strip starts on the page of the first jump; later jumps slide.
  const [start] = useState(() => c.currentPage);
  // Kept from the first render, so mounting causes no slide. Mounted at 1, the strip already
  // starts on this week's page; "回到今天" raises the counter to 2, and 2 > 1 makes it slide.
  const [firstJump] = useState(() => jump);
  useEffect(() => {
    // The counter drives this, not "currentPage", because a user's swipe changes "currentPage" too
    // and needs no second move. The strip reports the slide through onIndexChange, and the
    // controller recognises that page as its own jump and sends no request.
    if (jump > firstJump) ref.current?.swipeTo(c.currentPage);
  }, [jump, firstJump, c]);
  return (
    <TabPager
      ref={ref}
      className="sc-week-strip"
      indicator={() => null}
      defaultIndex={start}
      onIndexChange={(i) => c.onPageChanged(i)}
    >
      {c.weekPages.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a week page is its position
        <TabPage key={i}>
          <WeekRow c={c} page={p} index={i} />
        </TabPage>
      ))}
    </TabPager>
  );
});

/**
 * The counts in the controller keep the last answer while a new one is on its way or has failed,
 * so each number passes through shown(). The deadline does not: it belongs to today's last answer
 * and stays while another day is shown.
 */
const Figures = observer(function Figures({ c }: { c: C }) {
  // No figure stands for a day whose answer is not here.
  const shown = (n: number) => (c.dayCounts.ready ? n : NO_FIGURE);
  // The last item is the colour handed to the list screen. Yellow has no column, so the columns
  // may add up to less than the total: with 3 red, 4 yellow and 5 green they show 8 of 12. The
  // total's button passes -1 in place of a colour.
  const columns: [number | string, string, number][] = [
    [shown(c.redNum), '红码司机', 1],
    [shown(c.greenNum), '绿码', 3],
    [shown(c.greyNum), '灰码', 0],
  ];
  return (
    <div className="sc-manage__figures">
      <div className="sc-manage__deadline">统计截止：{c.statisticsDeadline}</div>
      <button
        type="button"
        className="sc-manage__total"
        data-testid="safeCodeManage.total"
        style={{ backgroundImage: `url("${safeCodeAsset('icon_behavior_total')}")` }}
        onClick={() => c.goToSafeCodeListPage(-1)}
      >
        <span className="sc-manage__total-value">
          <span className="sc-theme">{shown(c.greenNum)}</span>
          <span className="sc-grey">/</span>
          <span>{shown(c.totalNum)}</span>
        </span>
        <span className="sc-manage__total-label">绿码司机/全部司机</span>
      </button>
      <div className="sc-manage__columns">
        {columns.map(([value, label, colour]) => (
          <button
            key={label}
            type="button"
            className="sc-manage__column"
            data-testid="safeCodeManage.column"
            onClick={() => c.goToSafeCodeListPage(colour)}
          >
            <span className="sc-manage__column-value">{value}</span>
            <span className="sc-manage__column-label">{label}</span>
          </button>
        ))}
      </div>
      <PartFailure
        loads={[c.dayCounts]}
        what="司机安全码统计"
        onRetry={() => c.retryDayCounts()}
        testId="safeCodeManage.figures.failed"
      />
    </div>
  );
});

export const SafeCodeManagePage = observer(function SafeCodeManagePage() {
  const c = useController(SafeCodeManageController);
  // Both parts are empty while no day is set, so the heading stays blank instead of showing a zero
  // date.
  const { year, monthDay } = dayTitle(c.selectDayBean);
  // Until the first jump an empty week row stands where the strip will be. Mounting the strip
  // earlier would fix its start at page 0, ten weeks back.
  return (
    <div className="page sc-page" data-testid="safeCodeManage.page">
      <BaseAppBar title="司机安全码" onBack={c.popPage} hideDividerLine />
      <InstitutionFilterBar
        filter={c.filter}
        tree={c.tree}
        onRetryTree={() => c.loadTree()}
        onOpenSheet={() => void c.openInstitutionSheet()}
        onSwitchContainChild={() => c.switchContainChild()}
      />
      <div className="sc-scroll">
        <div className="sc-card sc-manage">
          <div className="sc-manage__date">
            <span className="sc-manage__year">{year}</span>
            <span className="sc-manage__split" />
            <span className="sc-manage__md" data-testid="safeCodeManage.day.title">
              {monthDay}
            </span>
            {!c.isTodaySelected && (
              <button
                type="button"
                className="sc-manage__today"
                data-testid="safeCodeManage.backToday"
                onClick={() => c.backTodayOrWeeks()}
              >
                回到今天
              </button>
            )}
          </div>
          <div className="sc-week sc-week--head">
            {WEEK_DAYS.map((d) => (
              <span key={d} className="sc-week__head">
                {d}
              </span>
            ))}
          </div>
          {c.jumpRequest > 0 && c.weekPages.length > 0 ? <WeekStrip c={c} /> : <div className="sc-week" />}
          <Figures c={c} />
        </div>
      </div>
    </div>
  );
});

export const page = SafeCodeManagePage;
/**
 * Made when the module loads, but without a controller: dependencies() merely registers the
 * factory for one.
 */
export const binding = new SafeCodeManageBinding();
