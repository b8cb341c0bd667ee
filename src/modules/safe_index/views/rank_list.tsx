/*
 * Draws a ranking as rows of buttons and sets several pages side by side under tabs. RankList
 * takes the rows in the order given and does not sort them; a tap hands the whole row back to the
 * caller. RankingTabs holds no index of its own: a tab or a sideways swipe is reported through
 * onTab or onPage, and underline and track move once the owner passes a new index. Between touch
 * events it remembers just the point where the finger came down.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import ribbonFirst from '@/assets/bg_rank_first.svg';
import ribbonSecond from '@/assets/bg_rank_second.svg';
import ribbonThird from '@/assets/bg_rank_third.svg';
import blankPicture from '@/assets/icon_default_list_blank.svg';
import medalFirst from '@/assets/rank_first_icon.svg';
import medalSecond from '@/assets/rank_second_icon.svg';
import medalThird from '@/assets/rank_third_icon.svg';
import { designPx } from '@/common/global_decoration';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { pageShownProps } from '@/globalWidgets/tab_pager';
import { TCUnderlineTabIndicator } from '@/globalWidgets/tab_underline';
import { rankBarRatio, rankIndexText, shownRows } from '@/modules/safe_index/common/index_texts';

/**
 * Looked up by row position, in step with RIBBONS: entries 0, 1 and 2 serve ranks 1, 2 and 3. Both
 * lists must cover each position that counts as podium below.
 */
const MEDALS = [medalFirst, medalSecond, medalThird];
const RIBBONS = [ribbonFirst, ribbonSecond, ribbonThird];

export interface RankRowData {
  /**
   * React's key for the row, so it has to be unique within one list.
   */
  key: string;
  name: string;
  safetyIndex: number;
}

export interface RankListProps<R extends RankRowData> {
  testId: string;
  rows: readonly R[];
  /** The index the bars are drawn against. */
  topIndex: number;
  /** Name cell width (design units). */
  nameWidth: number;
  onTap: (row: R) => void;
}

export function BlankList() {
  return (
    <div className="si-blank" data-testid="safeIndex.blank">
      <img className="si-blank__image" src={blankPicture} alt="" />
      <span className="si-blank__text">暂无数据</span>
    </div>
  );
}

/** At most ten ranking rows: medals and ribbons for the first three, a bar against the best row. */
export function RankList<R extends RankRowData>({
  testId,
  rows,
  topIndex,
  nameWidth,
  onTap,
}: RankListProps<R>) {
  // The blank picture replaces the list container too, so no element with this testId exists for
  // an empty ranking.
  if (rows.length === 0) return <BlankList />;
  return (
    <div className="si-rank-list" data-testid={testId}>
      {shownRows(rows).map((row, i) => {
        // Rank follows position, not score: two rows with the same index still get different
        // places.
        const podium = i < 3;
        // A share from 0 to 1 that becomes the bar's width: 40 against 80 gives 0.5, so 50%. A row
        // index of -1, or a top index of 0 or -1, gives 0, and 90 against 60 is held to 1.
        const ratio = rankBarRatio(row.safetyIndex, topIndex);
        return (
          <button
            type="button"
            key={row.key}
            className={`si-rank-row${podium ? ' si-rank-row--podium' : ''}`}
            data-testid={`${testId}.row`}
            onClick={() => onTap(row)}
          >
            <span className="si-rank-row__rank">
              {podium ? <img className="si-rank-row__medal" src={MEDALS[i]} alt={String(i + 1)} /> : i + 1}
            </span>
            <span className="si-rank-row__name" style={{ width: designPx(nameWidth) }}>
              {podium && <img className="si-rank-row__ribbon" src={RIBBONS[i]} alt="" />}
              <span className="si-rank-row__name-text">{row.name}</span>
            </span>
            <span className="si-rank-row__track">
              <span
                className="si-rank-row__bar"
                data-ratio={ratio}
                style={{ width: `${ratio * 100}%`, backgroundColor: GlobalStyleManager.theme_color }}
              />
            </span>
            <span className="si-rank-row__index">{rankIndexText(row.safetyIndex)}</span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * tabs and pages are matched by position and need the same length: the swipe is bounded by the
 * number of pages, not of tabs.
 */
export interface RankingTabsProps {
  tabs: readonly string[];
  index: number;
  lineWidth: number;
  onTab: (index: number) => void;
  /**
   * Asked for by a swipe, with the neighbouring index; not called at either end, where there is no
   * neighbour.
   */
  onPage: (index: number) => void;
  pages: readonly ReactNode[];
  right?: ReactNode;
}

/** How far a finger must move sideways to turn the page (CSS px). */
const SWIPE_PX = 40;

/** Ranking tabs over a page view, kept on one index both ways; a tab slides its page in 200 ms. */
export const RankingTabs = observer(function RankingTabs({
  tabs,
  index,
  lineWidth,
  onTab,
  onPage,
  pages,
  right,
}: RankingTabsProps) {
  // A ref, because the start point matters to the touchend handler alone and must not cause a
  // render.
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div className="si-ranking">
      <div className="si-ranking__head">
        <TCUnderlineTabIndicator
          activeKey={String(index)}
          onChange={(key) => onTab(Number(key))}
          width={lineWidth}
          borderSide={{ color: GlobalStyleManager.theme_color, width: 2 }}
          className="si-ranking__tabs"
        >
          {tabs.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t} />
          ))}
        </TCUnderlineTabIndicator>
        {right}
      </div>
      <div
        className="si-pages"
        onTouchStart={(e) => {
          const t = e.touches[0];
          start.current = t ? { x: t.clientX, y: t.clientY } : null;
        }}
        onTouchEnd={(e) => {
          const from = start.current;
          // A lifted finger is no longer in touches, so its last position is read from
          // changedTouches.
          const t = e.changedTouches[0];
          // Cleared before the early returns, so a later touchend cannot measure from an old
          // start.
          start.current = null;
          if (!from || !t) return;
          const dx = t.clientX - from.x;
          // Short or mainly vertical moves turn no page: 30 px across is too little, 60 across
          // with 80 down counts as scrolling, 60 across with 20 down goes on.
          if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(t.clientY - from.y)) return;
          // A finger moving left (dx below 0) asks for the next page, moving right for the
          // previous one. With three pages at index 2, a move to the left gives min(2, 3) = 2,
          // which equals index, so nothing is called.
          const next = Math.min(pages.length - 1, Math.max(0, index + (dx < 0 ? 1 : -1)));
          if (next !== index) onPage(next);
        }}
      >
        <div className="si-pages__track" style={{ transform: `translateX(-${index * 100}%)` }}>
          {pages.map((p, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed
              key={i}
              className="si-pages__page"
              data-shown={i === index}
              {...pageShownProps(i === index)}
            >
              {p}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});
