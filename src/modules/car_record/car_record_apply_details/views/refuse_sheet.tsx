/*
 * Draws the bottom sheet in which a refusal reason is typed and confirmed. Text and open state
 * live in the details controller, so the textarea is fully controlled and the sheet keeps no copy.
 * Closing and confirming both pass through the exits object of usePageSheet.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { usePageSheet } from '@/globalWidgets/page_sheet';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import { textLength } from '@/utils/graphemes';
import {
  type CarRecordApplyDetailsController,
  REFUSE_REASON_MAX,
} from '../car_record_apply_details_controller';

/** "审批": the refusal reason and "确 定". */
export const RefuseSheet = observer(function RefuseSheet({ c }: { c: CarRecordApplyDetailsController }) {
  const open = c.refuseSheetOpen;
  const input = useRef<HTMLTextAreaElement>(null);
  // The hook receives the open flag and the callback that clears it; mask and close icon call
  // exits.leave() and not the controller.
  const exits = usePageSheet(open, () => c.closeRefuseSheet());
  // Focus waits for the commit in which open turned true, as the textarea may not exist before;
  // the optional call covers a ref that is still empty.
  useEffect(() => {
    if (open) input.current?.focus();
  }, [open]);
  // Confirm has no check for an empty reason. After three typed letters the counter reads 3/100.
  return (
    <SheetPopup visible={open} onMaskClick={() => exits.leave()} destroyOnClose>
      <div className="car-rec-sheet" data-testid="carRecordRefuse.sheet">
        <div className="car-rec-sheet__head">
          <span>审批</span>
          <button
            type="button"
            aria-label="关闭"
            data-testid="carRecordRefuse.close"
            onClick={() => exits.leave()}
          >
            <AssetIcon name="bottomsheet_close_icon" size={20} />
          </button>
        </div>
        <div className="car-rec-sheet__label">拒绝理由</div>
        <textarea
          ref={input}
          rows={4}
          maxLength={REFUSE_REASON_MAX}
          value={c.refuseReason}
          placeholder="请输入拒绝理由"
          data-testid="carRecordRefuse.reason"
          onChange={(e) => c.setRefuseReason(e.target.value)}
        />
        <div className="car-rec-sheet__count">
          {textLength(c.refuseReason)}/{REFUSE_REASON_MAX}
        </div>
        <button
          type="button"
          className="car-rec-sheet__ok"
          data-testid="carRecordRefuse.confirm"
          onClick={() => void exits.saving(c.refuseApply())}
        >
          确 定
        </button>
      </div>
    </SheetPopup>
  );
});
