/*
 * Lists the trajectories as picker cards above a confirm button, or shows an empty view without
 * that button when there are none. Tapping a card chooses it and tapping its icon opens the
 * preview. Both pass the card's index, so the cards must be drawn in the order of the controller's
 * array. A choice replaces that array, and the observer then redraws the cards and the button.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { EmptyView } from '@/globalWidgets/empty_view';
import { HintButton } from '@/globalWidgets/hint_button';
import { TrajectoryCardView } from '../views/trajectory_card_view';
import { SelectFixedTrajectoryBinding } from './select_fixed_trajectory_binding';
import { SelectFixedTrajectoryController } from './select_fixed_trajectory_controller';
import '../line_manage.css';

export const SelectFixedTrajectoryPage = observer(function SelectFixedTrajectoryPage() {
  const c = useController(SelectFixedTrajectoryController);
  // Card keys join the id and the index: two entries that both have the id T get T-0 and T-1, so
  // React still tells them apart. The button's class and its active flag both follow canConfirm,
  // so they change together.
  return (
    <div className="page line-page" data-testid="selectFixedTrajectory.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      {c.trajectoryList.length === 0 ? (
        <EmptyView />
      ) : (
        <>
          <div className="line-scroll line-scroll--nobar">
            {c.trajectoryList.map((t, i) => (
              <TrajectoryCardView
                // biome-ignore lint/suspicious/noArrayIndexKey: the list keeps its order; two tracks may share an id
                key={`${t.trajectoryId}-${i}`}
                item={t}
                look="picker"
                onTap={() => c.onClickTrajectoryListItem(i)}
                onPreview={() => c.onClickTrajectoryIcon(i)}
              />
            ))}
          </div>
          <div className="line-bottom">
            <HintButton
              className={c.canConfirm ? 'line-button' : 'line-button line-button--off'}
              active={c.canConfirm}
              data-testid="selectFixedTrajectory.confirm"
              onClick={() => c.onClickConfirmBtn()}
            >
              确定
            </HintButton>
          </div>
        </>
      )}
    </div>
  );
});

export const page = SelectFixedTrajectoryPage;
/**
 * Supplies the controller class that the page looks up when it renders.
 */
export const binding = new SelectFixedTrajectoryBinding();
