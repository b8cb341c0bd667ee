import { GlobalDecoration } from '@/common/global_decoration';
import { GlobalStyleManager } from '@/common/global_style_manager';
import './list_views.css';

export interface NoMoreDataViewProps {
  /** The list's no-more-data state: true once the last page has been loaded. */
  showNoMore: boolean;
}

/** The footer line of a fully loaded list; nothing (no height) until then. */
export function NoMoreDataView({ showNoMore }: NoMoreDataViewProps) {
  if (!showNoMore) return null;
  return (
    <div
      className="no-more-data-view"
      style={GlobalDecoration.globalTextStyle(GlobalStyleManager.color_99, GlobalStyleManager.font_14)}
    >
      没有更多数据
    </div>
  );
}
