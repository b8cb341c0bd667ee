/*
 * Lays out the screen of a single subject from the same body and card as the home's tabs, but
 * without a ranking and with "duty" in the card's middle part. The app bar stands outside the
 * content condition, so the user can go back before there is anything to show.
 */
import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import type { SingleBehaviorController } from '@/modules/driving_behavior/common/single_behavior_controller';
import { BehaviorBody, BehaviorContentCard, type Peers } from './behavior_content';

/** The screen of one vehicle or driver: its title, the period selector and the figures. */
export const SingleBehaviorView = observer(function SingleBehaviorView({
  c,
  peers,
  testId,
}: {
  c: SingleBehaviorController;
  peers: Peers;
  testId: string;
}) {
  const board = c.board;
  return (
    <div className="behavior-single" data-testid={testId}>
      <BaseAppBar title={c.title} onBack={c.popPage} />
      {board.isShowContent ? (
        <BehaviorBody board={board}>
          <BehaviorContentCard
            board={board}
            peers={peers}
            chartsReady={board.isStatsLoaded}
            middle="duty"
            onClickDrivingDetails={() => c.onClickDrivingDetails()}
          />
        </BehaviorBody>
      ) : null}
    </div>
  );
});
