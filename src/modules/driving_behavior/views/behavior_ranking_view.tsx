/*
 * Shows a paged ranking whose rows are drawn by the `Row` component passed in, so vehicles and
 * drivers can share one screen. The controller provides the title, the list and the tap handler;
 * this view adds each row's position and the common scale of the bars.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import type { BehaviorRankingController } from '@/modules/driving_behavior/common/behavior_ranking_controller';
import type { RankingListItemViewProps } from './behavior_rows';
import './behavior_lists.css';

/** A full ranking: one white card of rows, each bar against the first row's count. */
export const BehaviorRankingView = observer(function BehaviorRankingView({
  c,
  Row,
  testId,
}: {
  c: BehaviorRankingController;
  Row: ComponentType<RankingListItemViewProps>;
  testId: string;
}) {
  const rows = c.list.rows;
  // With a first count of 40, a row of 10 fills a quarter of its bar in `RankingRow`. An empty
  // list gives 0.
  const max = rows[0]?.alarmCount ?? 0;
  return (
    <div className="behavior-list-page" data-testid={testId}>
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <PagedListView
        className="behavior-list"
        state={c.list}
        renderItem={(row, i) => (
          <Row
            rankingModel={row}
            maxAlarmCount={max}
            itemCount={rows.length}
            index={i}
            isCardStyle
            onClickItem={() => c.onClickDateDetailsItem(row)}
          />
        )}
      />
    </div>
  );
});
