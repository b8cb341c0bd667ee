/*
 * Draws the vehicle index and the driver index with one component tree. The binding chosen by the
 * route builds the controller with its twin, and the page takes labels, test ids and the shown
 * index from `c.twin`, so no branch on the route is needed here. Taps, tab changes, scrolling and
 * refresh go back to the controller, which owns the state; the components keep none of their own.
 */
import { observer } from 'mobx-react-lite';
import rightArrow from '@/assets/date_right_arrow.svg';
import type { LoadState } from '@/common/first_load';
import { useController } from '@/common/route_context';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { IndexRadarAndTrend } from '@/modules/safe_index/views/index_figures';
import { IndexFrame } from '@/modules/safe_index/views/index_frame';
import { IndexSummary } from '@/modules/safe_index/views/index_summary';
import { BlankList, RankingTabs, RankList } from '@/modules/safe_index/views/rank_list';
import { CarDriverIndexController } from './car_driver_index_controller';
import { CAR_INDEX_TWIN, DRIVER_INDEX_TWIN, type TwinRankRow } from './index_twins';
import '@/modules/safe_index/views/safe_index_views.css';
import { CarDriverIndexBinding } from './car_driver_index_binding';

type C = { c: CarDriverIndexController };

/**
 * The position is part of the key so that an id occurring twice still gives unique React keys: id
 * 7 in the first two rows becomes "7#0" and "7#1". The cost is that a row which moves gets a new
 * key and is mounted afresh.
 */
const keyed = (rows: readonly TwinRankRow[]) =>
  rows.map((r, i) => ({
    ...r,
    key: `${r.source.kind === 'car' ? r.source.row.entCoopCarId : r.source.row.entCooperateperId}#${i}`,
  }));

const Ranking = observer(function Ranking({ c }: C) {
  const t = c.twin;
  // Builds one tab: `load` carries the state of the request and `rows` the list stored by
  // `onLoaded`. The two tabs share `c.topIndex`, so a bar in the last ten is measured against the
  // best of the top ten, not against its own list.
  const list = (
    load: LoadState & { readonly value: unknown },
    rows: readonly TwinRankRow[],
    testId: string,
  ) => (
    <FirstLoadView load={load} onRetry={c.retryRankings} testId={`${testId}.load`} emptyView={<BlankList />}>
      {() => (
        <RankList
          testId={testId}
          rows={keyed(rows)}
          topIndex={c.topIndex}
          nameWidth={t.nameWidth}
          onTap={(r) => c.goToSingleIndex(r)}
        />
      )}
    </FirstLoadView>
  );
  return (
    <div className="si-twin-ranking" data-testid={`${t.testId}.ranking`} data-tab={c.tabBarIndex}>
      <div className="si-twin-ranking__head">
        <span className="si-section-title label-beside">{t.rankingTitle}</span>
        <button
          type="button"
          className="si-view-all"
          data-testid={`${t.testId}.viewAll`}
          onClick={() => c.showAllRanking()}
        >
          查看全部
          <img className="si-view-all__arrow" src={rightArrow} alt="" />
        </button>
      </div>
      <RankingTabs
        tabs={c.tabBarList}
        index={c.tabBarIndex}
        lineWidth={50}
        onTab={(i) => c.switchTabBarIndex(i)}
        onPage={(i) => c.pageChanged(i)}
        pages={[
          list(c.top10, c.top10List, `${t.testId}.top`),
          list(c.last10, c.last10List, `${t.testId}.last`),
        ]}
      />
    </div>
  );
});

export const CarDriverIndexPage = observer(function CarDriverIndexPage() {
  const c = useController(CarDriverIndexController);
  const t = c.twin;
  // Before the first answer this is the empty model, so `summaryLoaded` goes to the summary card
  // beside the figures to tell a missing value from a real one.
  const m = c.indexModel;
  return (
    <IndexFrame
      testId={t.testId}
      title="安全指数"
      opaque={c.isTitleBarOpaque}
      onBack={c.popPage}
      onScroll={(offset) => c.onContentScroll(offset)}
      onRefresh={() => c.reload()}
    >
      <div className="si-card">
        <IndexSummary
          testId={t.testId}
          greeting={c.goalEntName}
          label={t.indexLabel}
          index={t.indexOf(m)}
          exceedRatio={m.exceedRatio}
          loaded={c.summaryLoaded}
          beatenText={t.beatenText}
          gradeColorBackground={m.gradeColorBackground}
        />
        <IndexRadarAndTrend c={c} ready={c.isValueLoaded} />
        {c.isOwnEnt && <Ranking c={c} />}
      </div>
    </IndexFrame>
  );
});

/**
 * The twin is fixed here, once per binding; the two screen modules below differ in nothing but
 * their binding.
 */
export const CarIndexBinding = new CarDriverIndexBinding(CAR_INDEX_TWIN);
export const DriverIndexBinding = new CarDriverIndexBinding(DRIVER_INDEX_TWIN);

/** The screen modules of the two routes. */
export const carIndexScreen = { page: CarDriverIndexPage, binding: CarIndexBinding };
export const driverIndexScreen = { page: CarDriverIndexPage, binding: DriverIndexBinding };
