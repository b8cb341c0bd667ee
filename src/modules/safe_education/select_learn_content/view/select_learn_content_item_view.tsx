/*
 * Draws one package or paper as a toggle button that keeps no state: its look follows from the
 * chosen list on each render, and a tap goes to the caller through onTap.
 */
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import type { PlanPackagePaperListModel } from '@/models/safe_education/plan_package_paper_list_model';

/** Whether the list holds a row of that "resourceId". */
export function isContentSelected(list: readonly PlanPackagePaperListModel[], resourceId: string): boolean {
  // Matches by resourceId, as toggleChoice does, so a row parsed anew from another answer still
  // counts as chosen.
  return list.some((r) => r.resourceId === resourceId);
}

/** One package or paper with its check mark, charge tag and category. */
export function SelectLearnContentItemView({
  row,
  chosen,
  onTap,
}: {
  /**
   * An isCharge of exactly 1 gives the charge tag; any other value shows the row as free.
   */
  row: PlanPackagePaperListModel;
  chosen: readonly PlanPackagePaperListModel[];
  onTap: () => void;
}) {
  const on = isContentSelected(chosen, row.resourceId);
  return (
    <button
      type="button"
      className={`slc-item${on ? ' slc-item--on' : ''}`}
      aria-pressed={on}
      data-testid="learnContent.item"
      onClick={onTap}
    >
      <AssetIcon name={on ? 'bottom_sheet_select' : 'bottom_sheet_n_select'} size={18} />
      <span className="slc-item__text">
        <span className="slc-item__name">
          {row.resourceName}
          <span className={row.isCharge === 1 ? 'slc-item__tag slc-item__tag--charge' : 'slc-item__tag'}>
            {row.isCharge === 1 ? '收费' : '免费'}
          </span>
        </span>
        <span className="slc-item__class">{row.className}</span>
      </span>
    </button>
  );
}
