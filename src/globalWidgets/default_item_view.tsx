import { GlobalDecoration } from '@/common/global_decoration';
import { GlobalStyleManager } from '@/common/global_style_manager';
import './list_views.css';

export interface DefaultItemViewProps {
  /** The row's position; row 0 has no top line. */
  index: number;
  /** Shown only when it is a text. */
  item: unknown;
  /** Alignment of the text in the row; the start when not given. */
  alignment?: 'start' | 'center' | 'end';
  selectedIndex?: number | null;
}

/** One row of a simple picker list. */
export function DefaultItemView({ index, item, alignment, selectedIndex }: DefaultItemViewProps) {
  if (typeof item !== 'string') return null;
  const selected = selectedIndex !== undefined && selectedIndex !== null && selectedIndex === index;
  return (
    <div
      className={index === 0 ? 'default-item-view default-item-view--first' : 'default-item-view'}
      style={{ borderTopColor: GlobalStyleManager.color_f0, textAlign: alignment ?? 'start' }}
    >
      <span
        style={GlobalDecoration.globalTextStyle(
          selected ? GlobalStyleManager.theme_color : GlobalStyleManager.color_33,
          GlobalStyleManager.font_14,
          { bold: true },
        )}
      >
        {item}
      </span>
    </div>
  );
}
