// The sheet in which the persuasion places still free are ticked; confirmed in the list's order.

import { useState } from 'react';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import type { RectifyAddressListModel } from '@/models/violation_manager/rectify_address_list_model';
import { CommonUtils } from '@/utils/common_utils';
import '../add_violation_order.css';

/** The ticked places in the candidates' order (not the order of ticking); '' ids tick together. */
export function tickedInOrder(
  candidates: readonly RectifyAddressListModel[],
  ticked: ReadonlySet<string>,
): RectifyAddressListModel[] {
  // Filtering the candidates, not walking the set, gives the list's order: with A, B, C and the
  // ticks C, then A, the result is A, C. A ticked id without a candidate adds nothing.
  return candidates.filter((a) => ticked.has(a.violationAddressId));
}

/**
 * Keeps the ticks as ids inside the sheet, so closing it without confirming hands nothing on. With
 * an empty list there is a notice and no confirm button, so onConfirm cannot be called from that
 * state.
 */
function AddressSheet({
  addressList,
  onClose,
  onConfirm,
}: {
  addressList: readonly RectifyAddressListModel[];
  onClose: () => void;
  onConfirm: (picked: RectifyAddressListModel[]) => void;
}) {
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());
  const toggle = (id: string) => {
    // React compares state by reference, so the change is made on a copy; altering the old set and
    // passing it back would not redraw the rows.
    const next = new Set(ticked);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    setTicked(next);
  };
  const confirm = () => {
    // Only the toast appears and the sheet stays open, so the caller does not receive an empty
    // pick.
    if (ticked.size === 0) {
      CommonUtils.showToast('请选择劝导地址');
      return;
    }
    onConfirm(tickedInOrder(addressList, ticked));
  };
  return (
    <div className="avo-sheet avo-sheet--address" data-testid="rectifyAddress.sheet">
      <div className="avo-sheet__head">
        <b>添加劝导地址</b>
        <button type="button" className="avo-icon-btn" aria-label="关闭" onClick={onClose}>
          <AssetIcon name="bottomsheet_close_icon" size={20} />
        </button>
      </div>
      {addressList.length === 0 ? (
        <div className="avo-grey avo-sheet__empty">暂无劝导地址，请前往电脑端维护</div>
      ) : (
        <>
          <div className="avo-sheet__list">
            {addressList.map((a, i) => (
              <button
                type="button"
                // biome-ignore lint/suspicious/noArrayIndexKey: two places may share an id
                key={i}
                className={`avo-address-row${ticked.has(a.violationAddressId) ? ' avo-address-row--on' : ''}`}
                data-testid="rectifyAddress.row"
                onClick={() => toggle(a.violationAddressId)}
              >
                {a.violationAddressName}
              </button>
            ))}
          </div>
          <div className="avo-bottom-bar">
            <button
              type="button"
              className="avo-submit"
              data-testid="rectifyAddress.confirm"
              onClick={confirm}
            >
              确定
            </button>
          </div>
        </>
      )}
    </div>
  );
}

export const AddRectifyAddressDialog = {
  /** Resolves when the sheet has closed; the ticked places leave it only through `onConfirm`. */
  show(
    addressList: readonly RectifyAddressListModel[],
    onConfirm: (picked: RectifyAddressListModel[]) => void,
  ): Promise<void> {
    // The mask, the close icon and a confirmed pick all end in the same close(), so the resolved
    // promise does not tell a pick from a dismissal; that difference shows only in whether
    // onConfirm was called.
    return showOverlay<void>(
      ({ visible, close, afterClose }) => (
        <SheetPopup
          visible={visible}
          onMaskClick={() => close()}
          afterClose={afterClose}
          bodyClassName="avo-popup"
        >
          <AddressSheet
            addressList={addressList}
            onClose={() => close()}
            onConfirm={(picked) => {
              // The caller takes the places before closing starts, so its list has already grown
              // when the promise resolves. If this call throws, close() is not reached.
              onConfirm(picked);
              close();
            }}
          />
        </SheetPopup>
      ),
      { dismissValue: undefined },
    );
  },
};
