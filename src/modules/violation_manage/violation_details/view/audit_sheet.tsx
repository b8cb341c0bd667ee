/*
 * Shows the remarks sheet for passing or refusing an order; its open state and text live in the
 * controller. A null auditSheet keeps it closed, true makes it a pass and false a refusal. Typed
 * text goes through setAuditRemarks, and the field shows what the controller kept. The mask, the
 * close button and the submit promise all go through the same exits helper.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { usePageSheet } from '@/globalWidgets/page_sheet';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import { textLength } from '@/utils/graphemes';
import { AUDIT_REMARKS_MAX, type ViolationDetailsController } from '../violation_details_controller';

/** The sheet of a pass or a refusal: optional remarks and "提交". */
export const AuditSheet = observer(function AuditSheet({ c }: { c: ViolationDetailsController }) {
  const passing = c.auditSheet;
  // Compared with null and not tested for truth, because false is an open refusal sheet.
  const open = passing !== null;
  const input = useRef<HTMLTextAreaElement>(null);
  const exits = usePageSheet(open, () => c.closeAuditSheet());
  // Depends on open alone, so the field takes focus when the sheet opens and not again on each
  // typed character.
  useEffect(() => {
    if (open) input.current?.focus();
  }, [open]);
  return (
    <SheetPopup visible={open} onMaskClick={() => exits.leave()} bodyClassName="vio-page" destroyOnClose>
      <div className="vio-sheet" data-testid="violationAudit.sheet">
        <div className="vio-sheet__head">
          <span>{passing ? '通过' : '拒绝'}</span>
          <button type="button" aria-label="关闭" onClick={() => exits.leave()}>
            <AssetIcon name="bottomsheet_close_icon" size={20} />
          </button>
        </div>
        <div className="vio-sheet__input">
          <textarea
            ref={input}
            rows={2}
            value={c.auditRemarks}
            placeholder="请输入备注，100字以内"
            data-testid="violationAudit.remarks"
            onChange={(e) => c.setAuditRemarks(e.target.value)}
          />
          <div className="vio-sheet__count">
            {textLength(c.auditRemarks)}/{AUDIT_REMARKS_MAX}
          </div>
        </div>
        <button
          type="button"
          className="vio-submit"
          data-testid="violationAudit.submit"
          onClick={() => void exits.saving(c.onClickAuditSubmitButton(passing === true))}
        >
          提交
        </button>
      </div>
    </SheetPopup>
  );
});
