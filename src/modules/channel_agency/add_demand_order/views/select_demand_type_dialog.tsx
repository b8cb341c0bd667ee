/*
 * Asks for the demand type in a sheet and answers through a promise. The dialog keeps no choice of
 * its own: a tap hands its result to `onClose`, which is the overlay's `close`, and the promise
 * settles with that value.
 */
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import { CHOOSABLE_DEMAND_TYPES, type DemandType } from '@/models/channel_agency/demand_vocabulary';

/**
 * `isSuccess` can be nothing but true, as leaving without a choice is null and not a failed
 * result.
 */
export interface DemandTypeResult {
  isSuccess: true;
  demandType: DemandType;
}

/** The two choosable types; a tap on a row closes the sheet with it. */
export function SelectDemandTypeDialog({
  current,
  onClose,
}: {
  current: DemandType;
  onClose: (result: DemandTypeResult | null) => void;
}) {
  // The tick compares by identity, so `current` has to be one of the shared `DemandType` objects;
  // an equal copy would leave the rows unticked.
  return (
    <div className="demand-screen" data-testid="demandType.sheet">
      <div className="demand-screen__head">
        <span>工单类型</span>
        <button type="button" aria-label="关闭" data-testid="demandType.close" onClick={() => onClose(null)}>
          <AssetIcon name="bottomsheet_close_icon" size={20} />
        </button>
      </div>
      {CHOOSABLE_DEMAND_TYPES.map((t) => (
        <button
          type="button"
          key={t.value}
          className="demand-type-row"
          aria-pressed={t === current}
          onClick={() => onClose({ isSuccess: true, demandType: t })}
        >
          <span>{t.name}</span>
          {t === current && <span className="demand-type-row__tick">✓</span>}
        </button>
      ))}
    </div>
  );
}

/** Null when closed without a choice. */
export function showSelectDemandTypeDialog(current: DemandType): Promise<DemandTypeResult | null> {
  // Null comes from the cross, from a tap on the mask, and from `dismissValue` when the overlay is
  // dismissed in another way.
  return showOverlay<DemandTypeResult | null>(
    ({ visible, close, afterClose }) => (
      <SheetPopup
        visible={visible}
        bodyClassName="demand-screen-popup"
        onMaskClick={() => close(null)}
        afterClose={afterClose}
      >
        <SelectDemandTypeDialog current={current} onClose={close} />
      </SheetPopup>
    ),
    { dismissValue: null },
  );
}
