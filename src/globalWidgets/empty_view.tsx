import blankPicture from '@/assets/icon_default_list_blank.svg';
import { designPx, GlobalDecoration } from '@/common/global_decoration';
import { GlobalStyleManager } from '@/common/global_style_manager';
import './list_views.css';

export interface EmptyViewProps {
  /** Take only the needed height and do not scroll (inside another scrolling view). */
  shrinkWrap?: boolean;
  /** Space above the picture in design units; 140 when not given. */
  topOffset?: number;
}

/** The placeholder of an empty list. */
export function EmptyView({ shrinkWrap = false, topOffset }: EmptyViewProps) {
  return (
    <div className={shrinkWrap ? 'empty-view empty-view--shrink' : 'empty-view'}>
      <div
        className="empty-view__top"
        style={topOffset === undefined ? undefined : { height: designPx(topOffset) }}
      />
      <div className="empty-view__content">
        <img className="empty-view__image" src={blankPicture} alt="" />
        <span
          style={GlobalDecoration.globalTextStyle(GlobalStyleManager.color_99, GlobalStyleManager.font_14)}
        >
          暂无数据
        </span>
      </div>
    </div>
  );
}
