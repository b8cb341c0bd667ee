/*
 * Draws the dashboard from the controller's fields and sends taps back to it. The whole body waits
 * for the institution tree; inside it, each section follows the load state of its own part, so one
 * can fail and be retried while the others stay on show. Fields hold start values before an answer
 * arrives, so the sections check readiness before showing them as figures. Tabs and swiping pages
 * of the ranking meet in the controller's page index.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { LoadState } from '@/common/first_load';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { appAsset } from '@/globalWidgets/base_app_bar';
import { FirstLoadView, PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { CustomTitleBar } from '@/globalWidgets/global_widget';
import { ProgressPaint } from '@/globalWidgets/painters/progress_paint';
import { TabPage, TabPager, type TabPagerRef } from '@/globalWidgets/tab_pager';
import { EchartsUtil } from '@/utils/echarts_util';
import { safeCodeAsset } from '../safe_code_assets';
import { SafeCodeIndexBinding } from './safe_code_index_binding';
import { SafeCodeIndexController } from './safe_code_index_controller';
import { NO_FIGURE, type RingFigure } from './safe_code_index_rules';
import '../safe_code.css';

/**
 * Shared by the rings, the legend and the chart's lines, so that one colour means the same
 * throughout.
 */
const RED = '#EF6767';
const GREEN = '#66CCAA';
/**
 * Both lists are indexed by rank position and hold three entries, so they may be read only for the
 * first three rows.
 */
const MEDALS = ['rank_first_icon', 'rank_second_icon', 'rank_third_icon'];
const BADGES = ['bg_rank_first', 'bg_rank_second', 'bg_rank_third'];

type C = SafeCodeIndexController;

function Heading({ text, children }: { text: string; children?: React.ReactNode }) {
  return (
    <div className="sc-heading">
      <span className="sc-heading__text">{text}</span>
      {children}
    </div>
  );
}

/** "重新加载" of one part, said under it once it failed. */
const SectionFailure = observer(function SectionFailure({
  c,
  part,
  what,
}: {
  c: C;
  part: LoadState;
  what: string;
}) {
  // The retry goes through the controller, which ignores a tap while the part is already loading.
  return <PartFailure loads={[part]} what={what} onRetry={() => c.retry(part)} className="sc-part-failed" />;
});

const Overview = observer(function Overview({ c }: { c: C }) {
  const m = c.baseCountInfo;
  // The counts start as "0", so without this check a loading or failed overview would read as real
  // zeros.
  const here = c.overview.ready;
  // A firm gets no enterprise count. The labels serve as React keys below, so they must differ
  // within a list.
  const figures = c.isInstitution
    ? [
        [m.entCount, '企业总数(家)'],
        [m.carCount, '车辆总数(辆)'],
        [m.personCount, '司机总数(人)'],
      ]
    : [
        [m.carCount, '车辆总数(辆)'],
        [m.personCount, '司机总数(人)'],
      ];
  return (
    <section className="sc-overview" data-testid="safeCodeIndex.overview">
      <Heading text="整体数据概况" />
      <div className="sc-overview__row">
        {figures.map(([value, label]) => (
          <div key={label} className="sc-overview__figure" data-testid="safeCodeIndex.figure">
            <span className="sc-overview__value">{here ? value : NO_FIGURE}</span>
            <span className="sc-overview__label">{label}</span>
          </div>
        ))}
      </div>
      <SectionFailure c={c} part={c.overview} what="整体数据概况" />
    </section>
  );
});

function GroupItem({
  ring,
  label,
  color,
  testId,
}: {
  /** None until today's figures are here: the ring stays empty and its figures read "--". */
  ring: RingFigure | undefined;
  label: string;
  color: string;
  testId: string;
}) {
  // The painter takes an angle, so the fill is turned into radians: 0.25 becomes a quarter turn of
  // about 1.57, and 1 a full circle of about 6.28. A missing ring gives 0, while its texts fall
  // back to the placeholder.
  return (
    <div className="sc-ring" data-testid={testId}>
      <div className="sc-ring__paint">
        <ProgressPaint
          value={(ring?.progress ?? 0) * 2 * Math.PI}
          color={GlobalStyleManager.color_f0}
          progressColor={color}
          width={52}
          height={52}
        />
        <span className="sc-ring__percent" style={{ color }} data-testid={`${testId}.percent`}>
          {ring?.percent ?? NO_FIGURE}
        </span>
      </div>
      <span className="sc-ring__num">{ring?.num ?? NO_FIGURE}</span>
      <span className="sc-ring__label">{label}</span>
    </div>
  );
}

const SafetyCodeSituation = observer(function SafetyCodeSituation({ c }: { c: C }) {
  // The rings hold EMPTY_RING before the first answer, so readiness decides whether they are
  // passed on. The failure notice stands outside the card's button; inside it, a tap on retry
  // would also open the management screen.
  const here = c.today.ready;
  return (
    <section>
      <Heading text="司机今日安全码情况" />
      <button
        type="button"
        className="sc-card sc-today"
        data-testid="safeCodeIndex.today"
        onClick={() => c.goToSafeCodeManagePage()}
      >
        <GroupItem ring={here ? c.red : undefined} label="红码人数" color={RED} testId="safeCodeIndex.red" />
        <GroupItem
          ring={here ? c.green : undefined}
          label="绿码人数"
          color={GREEN}
          testId="safeCodeIndex.green"
        />
      </button>
      <SectionFailure c={c} part={c.today} what="今日安全码" />
    </section>
  );
});

function Legend({ color, text }: { color: string; text: string }) {
  return (
    <span className="sc-legend__item">
      <span className="sc-legend__dot" style={{ backgroundColor: color }} />
      {text}
    </span>
  );
}

const SecurityCodeStatistics = observer(function SecurityCodeStatistics({ c }: { c: C }) {
  // Dates, green and red figures are all mapped from these same rows, which keeps every point
  // under its own date. After a change of scope the chart gives way to a blank block until its
  // load is ready again, so points of the old scope do not stand under the new title.
  const rows = c.lineChartList;
  return (
    <section>
      <Heading text="安全码统计">
        <button
          type="button"
          className="sc-heading__action"
          data-testid="safeCodeIndex.scope"
          onClick={() => void c.openStatisticsDatePicker()}
        >
          {c.statisticsDateTitles[c.statisticsDateIndex]}
          <img src={safeCodeAsset('arrow_bottom')} alt="" className="sc-arrow" />
        </button>
      </Heading>
      <div className="sc-card sc-chart">
        <div className="sc-legend">
          <Legend color={GREEN} text="绿码" />
          <Legend color={RED} text="红码" />
        </div>
        {c.chart.ready ? (
          <div data-testid="safeCodeIndex.chart">
            {EchartsUtil.generateTwoValueSplineChartView(
              rows.map((r) => r.date),
              rows.map((r) => r.greenCodePersonNum),
              '绿码',
              GREEN,
              rows.map((r) => r.redCodePersonNum),
              '红码',
              RED,
            )}
          </div>
        ) : (
          <div className="sc-chart__blank" />
        )}
        <SectionFailure c={c} part={c.chart} what="安全码统计" />
      </div>
    </section>
  );
});

/**
 * Serves in two places: as the empty state of a loaded ranking and, through RankRows, as the
 * content that sizes the area when the taller list has no rows.
 */
function BlankCommonView() {
  return (
    <div className="sc-rank-blank">
      <img src={appAsset('icon_default_list_blank')} alt="" className="sc-rank-blank__img" />
      <span>暂无数据</span>
    </div>
  );
}

/** A ranking as it stands: its rows, "暂无数据" for a loaded empty one, or its failure with "重新加载". */
const RankPart = observer(function RankPart({
  c,
  part,
  names,
  testId,
}: {
  c: C;
  part: LoadState & { readonly value: unknown };
  names: readonly string[];
  testId: string;
}) {
  // The load state decides what is shown, while the names come separately from the controller's
  // lists, which onLoaded fills.
  return (
    <FirstLoadView
      load={part}
      part
      onRetry={() => c.retry(part)}
      topOffset={16}
      emptyView={<BlankCommonView />}
      testId={testId}
    >
      <RankRows names={names} />
    </FirstLoadView>
  );
});

/**
 * Rank is simply the position in the list, so the order of the answer is kept. Index 0 to 2 get a
 * medal, a badge and stronger text; index 3 shows the plain number 4.
 */
function RankRows({ names }: { names: readonly string[] }) {
  // Needed for the sizing copy, which is drawn outside FirstLoadView and so has no empty view of
  // its own: with no names it still takes up the height of the empty view.
  if (names.length === 0) return <BlankCommonView />;
  return (
    <div className="sc-rank-rows">
      {names.map((name, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a ranking row is its position
        <div key={i} className="sc-rank-row" data-testid="safeCodeIndex.rankRow">
          <span className="sc-rank-row__lead">
            {i < 3 ? <img src={safeCodeAsset(MEDALS[i])} alt={`第${i + 1}名`} /> : i + 1}
          </span>
          <span className={`sc-rank-row__name${i < 3 ? ' sc-rank-row__name--top' : ''}`}>
            {i < 3 && <img className="sc-rank-row__badge" src={safeCodeAsset(BADGES[i])} alt="" />}
            <span className="sc-rank-row__text">{name}</span>
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * Shows one plain list for a firm, or tabs over swiping pages for an institution. The hooks stand
 * before the firm's early return because React needs them called in the same order on each render.
 */
const RankingList = observer(function RankingList({ c }: { c: C }) {
  const swiper = useRef<TabPagerRef>(null);
  const index = c.rankPageIndex;
  // A tapped tab changes only the index, and this effect then moves the pages to it. A swipe goes
  // the other way: the pager reports its page, the index follows and the tabs light up. For a firm
  // there is no pager, so the reference is null and nothing happens.
  useEffect(() => {
    swiper.current?.swipeTo(index);
  }, [index]);
  const ents = c.entRankList.map((r) => r.entName);
  const persons = c.driverRankList.map((r) => r.personName);
  // The controller leaves the titles empty for a firm, so tabs would have nothing to show; the
  // driver ranking stands alone and takes its height from its own rows.
  if (!c.isInstitution) {
    return (
      <section>
        <Heading text="司机排行榜" />
        <div className="sc-card sc-rank" data-testid="safeCodeIndex.rank">
          <RankPart c={c} part={c.driverRank} names={persons} testId="safeCodeIndex.driverRankLoad" />
        </div>
      </section>
    );
  }
  // The area is as tall as its taller page: an invisible copy of that page sizes it.
  const sizer = c.rankHeightShowType === 1 ? persons : ents;
  // Tab keys are text, so the index is turned into a string for the active tab and back into a
  // number on a change. The pages below must keep the order of the titles, enterprises then
  // drivers, since only the position links them. With 6 enterprises and 2 drivers the hidden copy
  // holds the enterprises, and the driver page gets the same height.
  return (
    <section>
      <Heading text="排行榜" />
      <div className="sc-card sc-rank" data-testid="safeCodeIndex.rank">
        <Tabs
          activeKey={String(index)}
          onChange={(k) => c.switchTabBarIndex(Number(k))}
          className="sc-rank__tabs"
          style={{ '--active-line-color': GlobalStyleManager.theme_color } as React.CSSProperties}
        >
          {c.titles.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t} />
          ))}
        </Tabs>
        <div className="sc-rank__area">
          <div className="sc-rank__sizer" aria-hidden="true">
            <RankRows names={sizer} />
          </div>
          <TabPager
            ref={swiper}
            className="sc-rank__pages"
            indicator={() => null}
            defaultIndex={index}
            onIndexChange={(i) => c.pageChanged(i)}
          >
            <TabPage data-testid="safeCodeIndex.entRank">
              <RankPart c={c} part={c.entRank} names={ents} testId="safeCodeIndex.entRankLoad" />
            </TabPage>
            <TabPage data-testid="safeCodeIndex.driverRank">
              <RankPart c={c} part={c.driverRank} names={persons} testId="safeCodeIndex.driverRankLoad" />
            </TabPage>
          </TabPager>
        </div>
      </div>
    </section>
  );
});

export const SafeCodeIndexPage = observer(function SafeCodeIndexPage() {
  const c = useController(SafeCodeIndexController);
  // The title bar stands outside the load view, so going back works while the tree is loading or
  // has failed. popPage and retryTree are handed over as bare functions, which relies on the
  // controller's methods being bound to it.
  return (
    <div className="page sc-page sc-index" data-testid="safeCodeIndex.page">
      <div className="sc-index__bar">
        <CustomTitleBar onBack={c.popPage} title={c.title} backgroundColor="#FFFFFF" />
      </div>
      <FirstLoadView load={c.tree} onRetry={c.retryTree} testId="safeCodeIndex.body">
        <div className="sc-index__scroll">
          <Overview c={c} />
          <div className="sc-sheet">
            <SafetyCodeSituation c={c} />
            <SecurityCodeStatistics c={c} />
            <RankingList c={c} />
          </div>
        </div>
      </FirstLoadView>
    </div>
  );
});

export const page = SafeCodeIndexPage;
/**
 * Created once as the module loads; the controller is registered only when dependencies() is
 * called.
 */
export const binding = new SafeCodeIndexBinding();
