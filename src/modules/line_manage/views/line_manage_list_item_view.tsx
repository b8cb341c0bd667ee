/*
 * Draws one line as a card that is a single button, with the name on top and the two places below.
 * It keeps no state and passes the line's id to its caller, which decides what a tap does.
 */
import { VerticalDashedLine } from '@/globalWidgets/painters/dashed_line';
import type { LineManageListModel } from '@/models/line_manage/line_models';
import lineIcon from '../assets/icon_line_manage_list.svg';
import '../line_manage.css';

export interface LineManageListItemViewProps {
  item: LineManageListModel;
  /**
   * Receives the item's carLineId, not the model or the click event.
   */
  onTap: (carLineId: string) => void;
}

/** A line of the list and the search: its name, then the origin over the destination. */
export function LineManageListItemView({ item, onTap }: LineManageListItemViewProps) {
  // A missing place still gets an empty name element, so its block stays in the layout, while an
  // empty address leaves out its element altogether. The dashed line belongs to the origin's block
  // alone and leads towards the destination.
  return (
    <button
      type="button"
      className="line-card line-tap"
      data-testid="lineManage.row"
      onClick={() => onTap(item.carLineId)}
    >
      <div className="line-card__head">
        <img src={lineIcon} alt="" />
        <span>{item.lineName}</span>
      </div>
      <div className="line-places">
        <div className="line-place">
          <span className="line-place__dot" />
          <VerticalDashedLine
            className="line-place__dash"
            color="#CCCCCC"
            strokeWidth={1}
            dashLength={3}
            gapLength={3}
          />
          <div className="line-place__name">{item.sendAddressInfo?.name ?? ''}</div>
          {item.sendAddress !== '' && <div className="line-place__address">{item.sendAddress}</div>}
        </div>
        <div className="line-place line-place--arrive">
          <span className="line-place__dot" />
          <div className="line-place__name">{item.arriveAddressInfo?.name ?? ''}</div>
          {item.arriveAddress !== '' && <div className="line-place__address">{item.arriveAddress}</div>}
        </div>
      </div>
    </button>
  );
}
