/*
 * Draws one trajectory as a card with two separate actions, opening the card and previewing its
 * track. The card keeps no selection of its own: it marks whatever item.fixed says, so a new
 * choice shows once the caller passes in a changed item. The look decides only how that mark is
 * drawn.
 */
import {
  type LineTrajectoryListModel,
  trajectorySourceOf,
} from '@/models/line_manage/line_trajectory_list_model';
import { LineSurveyUtil } from '@/service/line_survey_util';
import { StringUtil } from '@/utils/string_util';
import trajectoryIcon from '../assets/icon_trajectory_list.svg';
import '../line_manage.css';
import { OpenableCard } from '@/globalWidgets/card_open_button';

export interface TrajectoryCardViewProps {
  item: LineTrajectoryListModel;
  /** The details show the tag "固定线路"; the picker frames the card and shows its badge. */
  look: 'details' | 'picker';
  /**
   * Runs when the card as a whole is opened; the picker page uses it to choose the trajectory.
   */
  onTap: () => void;
  onPreview: () => void;
}

export function TrajectoryCardView({ item, look, onTap, onPreview }: TrajectoryCardViewProps) {
  // Only the number 1 counts as fixed. The selection controller writes 1 or 0, and this one flag
  // drives the frame, the tag, the badge and data-fixed.
  const fixed = item.fixed === 1;
  // An item that is not fixed gets the same class in both looks, with neither tag nor badge.
  // data-fixed carries the flag whichever look is drawn.
  return (
    <OpenableCard
      className={look === 'picker' && fixed ? 'trajectory-card trajectory-card--fixed' : 'trajectory-card'}
      data-testid="lineTrajectory.card"
      data-fixed={fixed ? '1' : '0'}
      label={trajectorySourceOf(item.source).name}
      onOpen={() => onTap()}
    >
      <div className="trajectory-card__main">
        <div className="trajectory-card__title">
          <span>{trajectorySourceOf(item.source).name}</span>
          <span>
            <span className="trajectory-card__length">
              {LineSurveyUtil.formatTotalDistance(item.tranDistance)}
            </span>
            km
          </span>
          {look === 'details' && fixed && <span className="trajectory-card__tag">固定线路</span>}
        </div>
        <div>
          {item.createUser} {StringUtil.handlePhoneSpaceDisplayText(item.createUserPhone)}
        </div>
        <div>于{item.gmtcreated}创建</div>
      </div>
      <button
        type="button"
        className="trajectory-card__icon"
        aria-label="轨迹预览"
        data-testid="lineTrajectory.preview"
        onClick={(e) => {
          // The icon button sits inside the card, so its click would otherwise bubble up and could
          // open or choose the card as well as preview it.
          e.stopPropagation();
          onPreview();
        }}
      >
        <img src={trajectoryIcon} alt="" />
      </button>
      {look === 'picker' && fixed && <span className="trajectory-card__badge">已选</span>}
    </OpenableCard>
  );
}
