// The time sheet of the whole-waybill pick-up and arrival: the current minute, changed with the
// minute picker, and "确 定", which closes the sheet and sends the operation.

import { observer } from 'mobx-react-lite';
import arrowIcon from '@/assets/arrow_select_icon.svg';
import closeIcon from '@/assets/bottomsheet_close_icon.svg';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import type { WaybillDetailsController } from '../waybill_details_controller';
import { OPERATIONS } from '../waybill_details_rules';

const SheetBody = observer(function SheetBody({
  c,
  code,
  onClose,
  onConfirm,
}: {
  c: WaybillDetailsController;
  code: number;
  onClose: () => void;
  onConfirm: () => void;
}) {
  const op = OPERATIONS[code];
  return (
    <div className="wb-sheet" data-testid="waybillDetails.timeSheet">
      <div className="wb-sheet__head">
        <b>{op.sheetTitle}</b>
        <button type="button" className="wb-sheet__close" aria-label="关闭" onClick={onClose}>
          <img src={closeIcon} alt="" />
        </button>
      </div>
      <button
        type="button"
        className="wb-sheet__row"
        data-testid="waybillDetails.timeRow"
        onClick={() => void c.pickOperateTime(code)}
      >
        <span className="wb-sheet__label">{op.timeLabel}</span>
        <span className="wb-sheet__time">{c.dialogOperateTime}</span>
        <img src={arrowIcon} alt="" />
      </button>
      <button
        type="button"
        className="wb-sheet__confirm"
        data-testid="waybillDetails.timeConfirm"
        onClick={onConfirm}
      >
        确 定
      </button>
    </div>
  );
});

/**
 * Opens the sheet for code 1 (pick-up; a tap outside closes it) or 2 (arrival; it does not); it
 * always starts at the current minute.
 */
export function showOperateTimeSheet(c: WaybillDetailsController, code: number): void {
  c.changedDialogOperateTimeNow();
  void showOverlay<boolean>(
    ({ visible, close, afterClose }) => (
      <SheetPopup
        visible={visible}
        onMaskClick={code === 1 ? () => close(false) : undefined}
        afterClose={afterClose}
        bodyClassName="wb-sheet__popup"
      >
        <SheetBody
          c={c}
          code={code}
          onClose={() => close(false)}
          onConfirm={() => {
            close(true);
            void c.waybillPickupArriveOperate(code);
          }}
        />
      </SheetPopup>
    ),
    { dismissValue: false },
  );
}
