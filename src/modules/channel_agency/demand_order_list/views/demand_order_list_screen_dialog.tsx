/*
 * Lets the user pick a demand type in a bottom sheet and returns the pick as a promise. The dialog
 * keeps a draft choice of its own, and a result leaves it through `onClose`, which the overlay
 * wires to its `close`. Until then the caller's filter is untouched.
 */
import { useState } from 'react';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import { CHOOSABLE_DEMAND_TYPES, DemandType } from '@/models/channel_agency/demand_vocabulary';

/**
 * Null and `unknown` mean different things to the caller: null is a sheet closed without a
 * decision, while a result holding `unknown` is a decision to filter by no type.
 */
export interface DemandFilterResult {
  isSuccess: true;
  filterDemandType: DemandType;
}

/** The type filter: "清空" removes it, "确定" hands back the chosen type (`unknown` for none). */
export function DemandOrderListScreenDialog({
  current,
  onClose,
}: {
  /**
   * Only the starting choice; the caller learns of a new one through `onClose`.
   */
  current: DemandType;
  onClose: (result: DemandFilterResult | null) => void;
}) {
  // The draft changes with each tapped cell and is handed out on "确定" alone. Cells are matched
  // with `===`, so `current` has to be the very object found in CHOOSABLE_DEMAND_TYPES for its
  // cell to show as chosen. Tapping the chosen cell again keeps it chosen; "清空" is the way back to
  // no type.
  const [chosen, setChosen] = useState<DemandType>(current);
  return (
    <div className="demand-screen" data-testid="demandScreen.sheet">
      <div className="demand-screen__head">
        <span>筛选</span>
        <button
          type="button"
          aria-label="关闭"
          data-testid="demandScreen.close"
          onClick={() => onClose(null)}
        >
          <AssetIcon name="bottomsheet_close_icon" size={20} />
        </button>
      </div>
      <div className="demand-screen__body">
        <div className="demand-screen__label">工单类型</div>
        <div className="demand-screen__grid">
          {CHOOSABLE_DEMAND_TYPES.map((t) => (
            <button
              type="button"
              key={t.value}
              className={`demand-screen__cell${t === chosen ? ' demand-screen__cell--on' : ''}`}
              aria-pressed={t === chosen}
              onClick={() => setChosen(t)}
            >
              {t.name}
            </button>
          ))}
        </div>
      </div>
      <div className="demand-screen__bar">
        <button
          type="button"
          className="demand-screen__clear"
          data-testid="demandScreen.clear"
          onClick={() => onClose({ isSuccess: true, filterDemandType: DemandType.unknown })}
        >
          清空
        </button>
        <button
          type="button"
          className="demand-screen__ok"
          data-testid="demandScreen.confirm"
          onClick={() => onClose({ isSuccess: true, filterDemandType: chosen })}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** A sheet at most 80 % of the screen high; null when closed without a choice. */
export function showDemandOrderListFilterDialog(current: DemandType): Promise<DemandFilterResult | null> {
  // A tap on the mask closes with null just like the close button, and `dismissValue` gives the
  // same null when the overlay is dismissed from outside. Opening with one type, tapping another
  // and then the mask therefore yields null, and the tapped type is dropped.
  return showOverlay<DemandFilterResult | null>(
    ({ visible, close, afterClose }) => (
      <SheetPopup
        visible={visible}
        label="筛选"
        bodyClassName="demand-screen-popup"
        onMaskClick={() => close(null)}
        afterClose={afterClose}
      >
        <DemandOrderListScreenDialog current={current} onClose={close} />
      </SheetPopup>
    ),
    { dismissValue: null },
  );
}
