/*
 * Draws the period and plan controls of the detail screens from one shared controller, plus a
 * small labelled figure. The components are observers, so they redraw when the controller's
 * observable values they read change, and taps go back to the controller's methods. The scroll
 * position of the strip is set here, directly on the element.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { planLabel } from '@/models/safe_education/learning_details';
import type { PeriodDetailController } from '../common/period_detail_controller';
import { stripLines } from '../util/statistics_util';

// biome-ignore lint/suspicious/noExplicitAny: the views serve the screens of either row type
type C = PeriodDetailController<any>;

/** The period strip, opened at the chosen entry; for a custom period the range box. */
export const PeriodLine = observer(function PeriodLine({ c }: { c: C }) {
  const ref = useRef<HTMLDivElement>(null);
  const index = c.calendarIndex;
  const count = c.calendarList.length;
  // Runs before the browser paints, so the strip does not visibly jump. Each cell is one child, so
  // the calendar index finds it; with a cell at offset 540 and the box at 20, scrollLeft becomes
  // 520. For a custom period the ref stays null and nothing happens.
  useLayoutEffect(() => {
    const box = ref.current;
    const cell = box?.children[index] as HTMLElement | undefined;
    if (box && cell && count > 0) box.scrollLeft = cell.offsetLeft - box.offsetLeft;
  }, [index, count]);
  // This return must stay below the hooks, since React needs them called in the same order on each
  // render.
  if (c.isCustom)
    return (
      <button
        type="button"
        className="se-range-box"
        data-testid="detail.customRange"
        onClick={() => void c.onSelectCustomDate()}
      >
        <span>{`${c.customStartDate} 至 ${c.customEndDate}`}</span>
        <AssetIcon name="right_arrow_theme" size={14} color="#FFFFFF" />
      </button>
    );
  return (
    <div className="se-strip" ref={ref} data-testid="detail.strip">
      {c.calendarList.map((bean) => {
        const [top, bottom] = stripLines(c.calendarType, bean);
        // Compared by date text rather than identity, so a copied cell, such as the one
        // initialStrip returns, still marks its entry.
        const on = bean.dateStr === c.calendarBean.dateStr;
        return (
          <button
            key={bean.dateStr}
            type="button"
            className={`se-strip__cell${on ? ' se-strip__cell--on' : ''}`}
            aria-pressed={on}
            data-testid="detail.stripCell"
            data-date={bean.dateStr}
            onClick={() => c.onChangedCalendar(bean)}
          >
            <span className="se-strip__top">{top}</span>
            <span className="se-strip__bottom">{bottom}</span>
          </button>
        );
      })}
    </div>
  );
});

/** The plans of the period as chips, with "筛选" over their end; their failure on a line below. */
export const PlanLine = observer(function PlanLine({ c }: { c: C }) {
  // The chips stand outside the load view, so they are drawn whatever state the plans' load is in;
  // the view's own child is null for that reason.
  return (
    <>
      <PlanChips c={c} />
      <FirstLoadView part load={c.plans} what="学习计划" onRetry={c.retryPlans} testId="detail.plansLoad">
        {null}
      </FirstLoadView>
    </>
  );
});

const PlanChips = observer(function PlanChips({ c }: { c: C }) {
  return (
    <div className="se-plans">
      <div className="se-plans__chips">
        {c.planList.map((p, i) => {
          // If one plan is sent twice, both of its chips light up, because they share the planId.
          const on = p.planId === c.selectedPlan.planId;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a server may send one plan twice
              key={i}
              type="button"
              className={`se-plans__chip${on ? ' se-plans__chip--on' : ''}`}
              aria-pressed={on}
              data-testid="detail.planChip"
              onClick={() => c.onClickChangedPlan(p)}
            >
              {planLabel(p)}
            </button>
          );
        })}
      </div>
      <button
        type="button"
        className="se-plans__screen"
        data-testid="detail.planScreen"
        onClick={() => void c.onClickPlanScreen()}
      >
        筛选
      </button>
    </div>
  );
});

/** One figure in bold with its small label after it. */
export function Figure({ value, label, testId }: { value: number | string; label: string; testId?: string }) {
  // The test id sits on the number alone, so its text can be read without the label.
  return (
    <span className="se-stats__fig">
      <span className="se-stats__num" data-testid={testId}>
        {value}
      </span>
      {label}
    </span>
  );
}
