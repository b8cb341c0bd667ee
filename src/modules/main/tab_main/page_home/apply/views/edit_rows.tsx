import type { ReactNode } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { HintButton } from '@/globalWidgets/hint_button';
import './edit_rows.css';

/** The theme-coloured add row of the editors: the big plus and a bold text. */
export function AddRow({ text, onClick, testId }: { text: string; onClick: () => void; testId: string }) {
  return (
    <button type="button" className="edit-add-row" onClick={onClick} data-testid={testId}>
      <AssetIcon name="icon_big_add" color={GlobalStyleManager.theme_color} size={20} />
      <span>{text}</span>
    </button>
  );
}

export function EditDivider() {
  return <div className="edit-divider" />;
}

/** "分组应用" with the drag hint at the right. */
export function EntriesHeader() {
  return (
    <div className="edit-entries-header">
      <span>分组应用</span>
      <span className="edit-entries-header__hint">拖动可调整顺序</span>
    </div>
  );
}

/** The bottom bar's one wide "确定" button; it answers a tap in both looks. */
export function ConfirmBar({
  enabled,
  busy,
  onClick,
}: {
  enabled: boolean;
  busy?: boolean;
  onClick: () => void;
}) {
  return (
    <div className="edit-confirm-bar">
      <HintButton
        className={`edit-confirm${enabled ? ' edit-confirm--enabled' : ''}`}
        active={enabled}
        aria-busy={busy === true}
        onClick={onClick}
        data-testid="edit.confirm"
      >
        确定
      </HintButton>
    </div>
  );
}

/** The drag handle and delete picture at a row's right end. */
export function RowTools({ onDelete, trailing }: { onDelete: () => void; trailing?: ReactNode }) {
  return (
    <span className="edit-row-tools">
      <AssetIcon name="icon_title_bar_menu" size={20} />
      <button
        type="button"
        className="edit-row-tools__delete"
        aria-label="删除"
        data-testid="edit.delete"
        onClick={(e) => {
          e.stopPropagation();
          onDelete();
        }}
      >
        <AssetIcon name="icon_title_bar_delete" size={20} />
      </button>
      {trailing}
    </span>
  );
}
