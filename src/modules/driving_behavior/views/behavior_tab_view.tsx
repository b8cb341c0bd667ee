/*
 * Draws one tab of the home for whichever controller and row component it is given, so the vehicle
 * and driver tabs share a single layout. The controller's board feeds the figures, while the
 * ranking card has its own load with its own retry and empty view, so a failed ranking can be
 * asked again from inside the card. Both components are observers and redraw when observable state
 * they read changes; taps go back to the controller.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { EmptyView } from '@/globalWidgets/empty_view';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import type { BehaviorTabController } from '@/modules/driving_behavior/common/behavior_tab_controller';
import { BehaviorBody, BehaviorContentCard } from './behavior_content';
import type { RankingListItemViewProps } from './behavior_rows';

const RankingCard = observer(function RankingCard({
  c,
  Row,
}: {
  c: BehaviorTabController;
  Row: ComponentType<RankingListItemViewProps>;
}) {
  const rows = c.rankingList;
  // The first row's count is the scale for every bar, which relies on the list being sorted with
  // the highest count first: with counts 10 and 5 the bars fill 100 % and 50 %. An empty list
  // gives 0.
  const max = rows[0]?.alarmCount ?? 0;
  return (
    <div className="behavior-card behavior-card--ranking" data-testid="behavior.ranking">
      <div className="behavior-ranking__head">
        <span className="behavior-ranking__title">数据明细</span>
        <button
          type="button"
          className="behavior-ranking__all"
          data-testid="behavior.viewAll"
          onClick={() => c.onClickViewAll()}
        >
          查看全部
        </button>
      </div>
      <FirstLoadView
        load={c.ranking}
        part
        onRetry={c.retryRanking}
        topOffset={0}
        testId="behavior.rankingLoad"
        emptyView={
          <>
            <EmptyView shrinkWrap topOffset={0} />
            <div className="behavior-ranking__empty-gap" />
          </>
        }
      >
        <div className="behavior-ranking__rows">
          {rows.map((row, i) => (
            <Row
              // biome-ignore lint/suspicious/noArrayIndexKey: the rank is the position
              key={i}
              rankingModel={row}
              maxAlarmCount={max}
              itemCount={rows.length}
              index={i}
              isCardStyle={false}
              onClickItem={() => c.onClickDateDetailsItem(row)}
            />
          ))}
        </div>
      </FirstLoadView>
    </div>
  );
});

/** One tab of the home: the figures of the shared period and the top of its ranking. */
export const BehaviorTabView = observer(function BehaviorTabView({
  c,
  Row,
  testId,
}: {
  c: BehaviorTabController;
  Row: ComponentType<RankingListItemViewProps>;
  testId: string;
}) {
  const board = c.board;
  // Until the board allows content, only the empty container is drawn, under the same test id;
  // neither the figures nor the ranking is mounted.
  if (!board.isShowContent) return <div className="behavior-body" data-testid={testId} />;
  return (
    <div className="behavior-body" data-testid={testId}>
      <BehaviorBody board={board}>
        <BehaviorContentCard
          board={board}
          peers="企业"
          chartsReady={board.isStatsLoaded && c.isTabRequested}
          middle="counts"
          onClickDrivingDetails={() => c.onClickDrivingDetails()}
        />
        <RankingCard c={c} Row={Row} />
      </BehaviorBody>
    </div>
  );
});
