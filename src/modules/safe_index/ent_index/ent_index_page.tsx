/*
 * Draws the enterprise index screen from its controller: summary with radar, two tiles, trend,
 * driving analysis and the rankings. The parts are observers that receive the controller itself
 * and read its fields while rendering, so a change redraws the parts that read it. They keep no
 * state of their own; taps and retries go back to controller methods. The page wraps them in a
 * frame that reports back, scroll and refresh.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { exceedRatioText, indexText, showsIndexUnit } from '@/modules/safe_index/common/index_texts';
import { RadarChart } from '@/modules/safe_index/views/index_charts';
import { DrivingAnalysisCard } from '@/modules/safe_index/views/index_figures';
import { IndexFrame } from '@/modules/safe_index/views/index_frame';
import { RankingTabs, RankList } from '@/modules/safe_index/views/rank_list';
import { TrendCard } from '@/modules/safe_index/views/trend_card';
import { StringUtil } from '@/utils/string_util';
import { EntIndexBinding } from './ent_index_binding';
import { EntIndexController } from './ent_index_controller';
import '@/modules/safe_index/views/safe_index_views.css';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';

type C = { c: EntIndexController };

const Summary = observer(function Summary({ c }: C) {
  const m = c.indexModel;
  // Undefined when there is no share to tell, as after a failed summary; the line of praise is
  // then left out altogether.
  const share = exceedRatioText(m.exceedRatio, c.summaryLoaded);
  // The radar's readiness follows the driving data, not the summary, so the figure above can stand
  // while the radar is still empty. A retry is handed over only when the summary has failed.
  return (
    <div className="si-card si-ent-summary">
      <div className="si-ent-summary__label">您企业的安全指数综合分是：</div>
      <div className="si-ent-summary__line">
        <span className="si-ent-summary__index" data-testid="entIndex.index">
          {indexText(m.entSafetyIndex, c.summaryLoaded)}
        </span>
        {showsIndexUnit(m.entSafetyIndex) && <span className="si-summary__unit">分</span>}
      </div>
      {share !== undefined && (
        <div className="si-ent-summary__beaten" data-testid="entIndex.beaten">
          已打败<b>{`${share}%`}</b>的同行企业，继续加油保持哦！
        </div>
      )}
      <RadarChart
        ready={c.isDrivingDataLoaded}
        titles={c.radarTitles}
        rates={c.radarRates}
        color={m.gradeColorShape}
        onRetry={c.summaryFailed ? c.retrySummary : undefined}
      />
    </div>
  );
});

const Tiles = observer(function Tiles({ c }: C) {
  const m = c.indexModel;
  // A plain function and not a component, so what it reads from the controller is tracked by the
  // Tiles observer that calls it.
  const tile = (index: number, label: string, testId: string, onTap: () => void) => (
    <button type="button" className="si-tile" data-testid={testId} onClick={onTap}>
      <span className="si-tile__figure">
        <span className="si-tile__value">{indexText(index, c.summaryLoaded)}</span>
        {showsIndexUnit(index) && <span className="si-summary__unit">分</span>}
      </span>
      <span className="si-tile__label">{label}</span>
    </button>
  );
  return (
    <div className="si-tiles">
      {tile(m.driverSafetyIndex, '司机指数', 'entIndex.driverTile', () => c.goToDriverIndexPage())}
      {tile(m.carSafetyIndex, '车辆指数', 'entIndex.carTile', () => c.goToCarIndexPage())}
    </div>
  );
});

const Ranking = observer(function Ranking({ c }: C) {
  // The position is part of the key, so two rows with the same id stay distinct: "A" in first and
  // fourth place gives "A#0" and "A#3". A row that changes its rank gets a new key.
  const drivers = c.driverRankList.map((r, i) => ({
    key: `${r.entCooperateperId}#${i}`,
    name: r.driverName,
    safetyIndex: r.safetyIndex,
    row: r,
  }));
  // The framed plate is for display alone. The untouched row travels along, and a tap passes its
  // own plateNumber on to the next page.
  const cars = c.carRankList.map((r, i) => ({
    key: `${r.entCoopCarId}#${i}`,
    name: StringUtil.getPlateNumberFrame(r.plateNumber),
    safetyIndex: r.safetyIndex,
    row: r,
  }));
  // The first row's index serves as topIndex: rows of 98 and 90 give 98, and an empty list gives
  // 0. Nothing is sorted here, so the order of the answer decides. Tab taps and page changes both
  // end in switchTabBarIndex, and both failure views share one retry for the two rankings.
  return (
    <div className="si-card si-card--padded" data-testid="entIndex.ranking" data-tab={c.tabBarIndex}>
      <RankingTabs
        tabs={c.tabBarList}
        index={c.tabBarIndex}
        lineWidth={80}
        onTab={(i) => c.switchTabBarIndex(i)}
        onPage={(i) => c.pageChanged(i)}
        right={
          <button
            type="button"
            className="si-view-all"
            data-testid="entIndex.viewAll"
            onClick={() => c.onClickViewAll()}
          >
            查看全部
          </button>
        }
        pages={[
          <FirstLoadView
            key="drivers"
            load={c.driverRank}
            onRetry={c.retryRankings}
            testId="entIndex.drivers.load"
          >
            {() => (
              <RankList
                testId="entIndex.drivers"
                rows={drivers}
                topIndex={drivers[0]?.safetyIndex ?? 0}
                nameWidth={76}
                onTap={(r) => c.goToSingleDriverIndex(r.row)}
              />
            )}
          </FirstLoadView>,
          <FirstLoadView key="cars" load={c.carRank} onRetry={c.retryRankings} testId="entIndex.cars.load">
            {() => (
              <RankList
                testId="entIndex.cars"
                rows={cars}
                topIndex={cars[0]?.safetyIndex ?? 0}
                nameWidth={116}
                onTap={(r) => c.goToSingleCarIndex(r.row)}
              />
            )}
          </FirstLoadView>,
        ]}
      />
    </div>
  );
});

export const EntIndexPage = observer(function EntIndexPage() {
  // The retry methods are passed on below as bare references, not wrapped in arrow functions, so
  // they must work without being called on the controller.
  const c = useController(EntIndexController);
  // Until initParams has run, isShowContent is false and the frame holds an empty box. The trend
  // waits for the same driving data flag as the radar, so both charts appear together, and its
  // retry exists only after a failed trend request.
  return (
    <IndexFrame
      testId="entIndex"
      title={c.pageTitle}
      opaque={c.isTitleBarOpaque}
      onBack={() => c.closePage()}
      onScroll={(offset) => c.onContentScroll(offset)}
      onRefresh={() => c.reload()}
      headerScrolls
    >
      {c.isShowContent ? (
        <>
          <Summary c={c} />
          <Tiles c={c} />
          <div className="si-card si-card--padded">
            <TrendCard
              periodTitle={c.periodTitles[c.periodIndex]}
              onPickPeriod={() => void c.onClickIndexTrendFilter()}
              ready={c.isDrivingDataLoaded}
              points={c.trendList}
              withLegend={false}
              onRetry={c.trendFailed ? c.retryTrend : undefined}
            />
          </div>
          <DrivingAnalysisCard c={c} className="si-card si-card--padded" />
          <Ranking c={c} />
        </>
      ) : (
        <div />
      )}
    </IndexFrame>
  );
});

export const page = EntIndexPage;
export const binding = new EntIndexBinding();
