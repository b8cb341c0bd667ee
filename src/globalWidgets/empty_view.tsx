import blankPicture from '@/assets/icon_default_list_blank.svg';
import { designPx, GlobalDecoration } from '@/common/global_decoration';
import { GlobalStyleManager } from '@/common/global_style_manager';
import './list_views.css';

export const EMPTY_TEXT = '暂无数据';
export const LOAD_FAILED_TEXT = '加载失败';
export const RETRY_TEXT = '重新加载';

export interface EmptyViewProps {
  /** Take only the needed height and do not scroll (inside another scrolling view). */
  shrinkWrap?: boolean;
  /** Space above the picture in design units; 140 when not given. */
  topOffset?: number;
  /** The line under the picture; "暂无数据" when not given. */
  text?: string;
  /** With it, a "重新加载" button under the line (a load that failed). */
  onRetry?: () => void;
  testId?: string;
}

/** The placeholder of an empty list, and of a list whose first load failed (with a retry). */
export function EmptyView({
  shrinkWrap = false,
  topOffset,
  text = EMPTY_TEXT,
  onRetry,
  testId,
}: EmptyViewProps) {
  return (
    <div className={shrinkWrap ? 'empty-view empty-view--shrink' : 'empty-view'} data-testid={testId}>
      <div
        className="empty-view__top"
        style={topOffset === undefined ? undefined : { height: designPx(topOffset) }}
      />
      <div className="empty-view__content">
        <img className="empty-view__image" src={blankPicture} alt="" />
        <span
          style={GlobalDecoration.globalTextStyle(GlobalStyleManager.color_99, GlobalStyleManager.font_14)}
        >
          {text}
        </span>
        {onRetry && (
          <button
            type="button"
            className="empty-view__retry"
            style={{ color: GlobalStyleManager.theme_color, borderColor: GlobalStyleManager.theme_color }}
            onClick={onRetry}
          >
            {RETRY_TEXT}
          </button>
        )}
      </div>
    </div>
  );
}
