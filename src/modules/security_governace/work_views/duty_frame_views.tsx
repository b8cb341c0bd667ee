/*
 * Frame pieces for the duty lists: a title bar with tabs and two actions, and a pair of pages that
 * scroll sideways. Both are controlled by their parent, which holds the current index and gets
 * changes through callbacks. In the pager, a new page number moves the scroll position, and a
 * finished swipe reports a page number back.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import './duty_views.css';

export interface DutyTitleBarProps {
  /**
   * Each title is also the React key of its tab, so titles must differ from one another.
   */
  titles: readonly string[];
  tabIndex: number;
  onTab: (index: number) => void;
  onBack: () => void;
  onSearch: () => void;
  /** The second action of the right-hand pill. */
  secondAction: ReactNode;
  secondLabel: string;
  onSecond: () => void;
}

/** The bar of the duty lists: the two-tab pill in the middle and a pill of two actions at the right. */
export function DutyTitleBar({
  titles,
  tabIndex,
  onTab,
  onBack,
  onSearch,
  secondAction,
  secondLabel,
  onSecond,
}: DutyTitleBarProps) {
  return (
    <BaseAppBar
      onBack={onBack}
      hideDividerLine
      backgroundColor="#F5F5F5"
      titleWidget={
        <div className="duty-bar__tabs" role="tablist">
          {titles.map((t, i) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={i === tabIndex}
              className={`duty-bar__tab${i === tabIndex ? ' duty-bar__tab--on' : ''}`}
              data-testid="dutyBar.tab"
              onClick={() => onTab(i)}
            >
              {t}
            </button>
          ))}
        </div>
      }
      actions={
        <div className="duty-bar__actions">
          <button
            type="button"
            className="duty-bar__action"
            aria-label="搜索"
            data-testid="dutyBar.search"
            onClick={onSearch}
          >
            <AssetIcon name="navigate_search" size={20} color="#333333" />
          </button>
          <button
            type="button"
            className="duty-bar__action"
            aria-label={secondLabel}
            data-testid="dutyBar.second"
            onClick={onSecond}
          >
            {secondAction}
          </button>
        </div>
      }
    />
  );
}

/** Two pages side by side that a swipe or `page` moves between; a settled move reports its page. */
export function TwoPageView({
  page,
  onPageChange,
  children,
}: {
  /**
   * Zero-based, 0 or 1; the page not shown is marked aria-hidden.
   */
  page: number;
  onPageChange: (page: number) => void;
  children: [ReactNode, ReactNode];
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Kept in a ref so the pending timer survives renders and changing it causes none.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const el = ref.current;
    // Without a width there is no position to scroll to.
    if (!el || el.clientWidth === 0) return;
    // With a width of 375, page 1 starts at 375 and page 0 at 0.
    const left = page * el.clientWidth;
    // The one-pixel tolerance absorbs fractional scroll positions, and after a swipe the view is
    // already in place, so nothing jumps.
    if (Math.abs(el.scrollLeft - left) > 1) el.scrollTo({ left, behavior: 'instant' as ScrollBehavior });
  }, [page]);
  // Unmounting cancels a pending report, so the parent is not called for a view that is gone.
  useEffect(() => () => clearTimeout(settle.current), []);
  return (
    <div
      ref={ref}
      className="two-page"
      data-testid="twoPage"
      onScroll={() => {
        // Each scroll event restarts the 120 ms wait, so only a pause in scrolling counts as
        // settled.
        clearTimeout(settle.current);
        settle.current = setTimeout(() => {
          const el = ref.current;
          if (!el || el.clientWidth === 0) return;
          // Rounds to the nearer page: 200 of 375 is about 0.53 and gives 1, while 150 gives 0. A
          // zero width would make this NaN, hence the check above.
          const shown = Math.round(el.scrollLeft / el.clientWidth);
          // A scroll caused by the page prop lands on that same page and is not reported back,
          // which keeps the two directions from looping.
          if (shown !== page) onPageChange(shown);
        }, 120);
      }}
    >
      <div className="two-page__page" data-testid="twoPage.page" aria-hidden={page !== 0}>
        {children[0]}
      </div>
      <div className="two-page__page" data-testid="twoPage.page" aria-hidden={page !== 1}>
        {children[1]}
      </div>
    </div>
  );
}
