/*
 * Shows a bottom sheet with one row per institution node and hands back the position of the tapped
 * row. The overlay's promise settles with whatever is passed to close, so a row gives its index
 * while the close button and the mask give null. Nodes are told apart by position rather than by
 * id, so the index only has meaning against the same list in the same order.
 */
import { AssetIcon, appAsset } from '@/globalWidgets/base_app_bar';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import { type InstitutionModel, institutionName } from '@/models/safe_governance/institution_model';

import './institution_filter.css';

interface SheetProps {
  nodes: readonly InstitutionModel[];
  /**
   * An index into nodes, not an id; a value outside the list simply marks no row.
   */
  selected: number;
  onClose: () => void;
  onSelect: (index: number) => void;
}

function InstitutionSheet({ nodes, selected, onClose, onSelect }: SheetProps) {
  return (
    <div className="inst-sheet" data-testid="institutionSheet">
      <div className="inst-sheet__header">
        <span className="inst-sheet__title">选择机构</span>
        <button type="button" className="inst-sheet__close" aria-label="关闭" onClick={onClose}>
          <AssetIcon name="bottomsheet_close_icon" color="#666666" size={22} />
        </button>
      </div>
      <div className="inst-sheet__rows">
        {nodes.map((n, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: two nodes may share an id
            key={i}
            type="button"
            className="inst-sheet__row"
            aria-selected={i === selected}
            role="option"
            data-testid="institutionSheet.row"
            onClick={() => onSelect(i)}
          >
            <span className="inst-sheet__name">{institutionName(n)}</span>
            {i === selected && (
              <img className="inst-sheet__check" src={appAsset('association_select_icon')} alt="" />
            )}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The sheet of the institution filter: the index of the node tapped, or null when it was closed. */
export function showInstitutionSheet(
  nodes: readonly InstitutionModel[],
  selected: number,
): Promise<number | null> {
  // The first row resolves to 0, which is falsy, so a caller has to compare the result with null
  // instead of testing its truth.
  return showOverlay<number | null>(
    ({ visible, close, afterClose }) => (
      <SheetPopup
        visible={visible}
        className="bottom-sheet-popup"
        bodyClassName="inst-sheet-popup"
        onMaskClick={() => close(null)}
        afterClose={afterClose}
      >
        <InstitutionSheet
          nodes={nodes}
          selected={selected}
          onClose={() => close(null)}
          onSelect={(i) => close(i)}
        />
      </SheetPopup>
    ),
    { dismissValue: null },
  );
}
