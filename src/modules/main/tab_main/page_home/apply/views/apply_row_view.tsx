import type { ReactNode } from 'react';
import type { AllApplyModel } from '@/models/main/all_apply_model';
import { ApplyIcon } from './apply_icon';
import './apply_row_view.css';

export interface ApplyRowViewProps {
  apply: AllApplyModel;
  mask: string | undefined;
  /** Show `applyDescribe` under the name; `clamp` limits it to two lines. */
  describe?: 'none' | 'clamp' | 'full';
  /** The control at the row's right end. */
  trailing?: ReactNode;
  /** Replaces the masked icon (the search draws its own). */
  icon?: ReactNode;
}

/** An application row: icon, bold name over its description, and a control at the right. */
export function ApplyRowView({ apply, mask, describe = 'clamp', trailing, icon }: ApplyRowViewProps) {
  return (
    <div className="apply-row" data-testid="applyRow">
      <span className="apply-row__icon">{icon ?? <ApplyIcon logo={apply.logo} mask={mask} size={38} />}</span>
      <span className="apply-row__text">
        <span className="apply-row__name">{apply.name}</span>
        {describe !== 'none' && apply.applyDescribe !== '' && (
          <span className={`apply-row__describe${describe === 'clamp' ? ' apply-row__describe--clamp' : ''}`}>
            {apply.applyDescribe}
          </span>
        )}
      </span>
      {trailing}
    </div>
  );
}

/** The round "打开" button of the centre and the group page. */
export function OpenButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className="apply-row__open" onClick={onClick} data-testid="applyRow.open">
      打开
    </button>
  );
}
