/*
 * Renders one workbench group as a heading and a grid of icon buttons, and reports a tap by
 * passing the tapped entry to the caller. The card keeps no state: group, mask and callback come
 * in as props, and the observer wrapper redraws it when observable group data read here changes.
 */
import { observer } from 'mobx-react-lite';
import type { AllApplyGroupModel } from '@/models/main/all_apply_group_model';
import type { AllApplyModel } from '@/models/main/all_apply_model';
import { ADD_APPLY_ID } from '@/modules/main/tab_main/page_home/apply/apply_controller';
import { ApplyIcon } from './apply_icon';
import './apply_group_card.css';

export interface ApplyGroupCardProps {
  group: AllApplyGroupModel;
  mask: string | undefined;
  /**
   * Receives the add entry too: a guid equal to ADD_APPLY_ID only changes the style of the name,
   * so the receiver has to tell that entry apart itself.
   */
  onClick: (model: AllApplyModel) => void;
}

/** One workbench group: its name over a five-column grid of tiles (no grid when it is empty). */
export const ApplyGroupCard = observer(function ApplyGroupCard({
  group,
  mask,
  onClick,
}: ApplyGroupCardProps) {
  // Tiles are keyed by position, so after a reorder React reuses the button at each place with
  // another entry; state kept inside a tile would stay with the place, not the application.
  return (
    <section className="apply-group" data-testid="apply.group">
      <h3 className="apply-group__name">{group.name}</h3>
      {group.applyList.length > 0 && (
        <div className="apply-group__grid">
          {group.applyList.map((apply, i) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat an id; the position is the key
              key={i}
              className="apply-tile"
              data-testid="apply.tile"
              onClick={() => onClick(apply)}
            >
              <span className="apply-tile__icon">
                <ApplyIcon logo={apply.logo} mask={mask} />
              </span>
              <span
                className={`apply-tile__name tile-name${apply.guid === ADD_APPLY_ID ? ' apply-tile__name--add' : ''}`}
              >
                {apply.name}
              </span>
            </button>
          ))}
        </div>
      )}
    </section>
  );
});
