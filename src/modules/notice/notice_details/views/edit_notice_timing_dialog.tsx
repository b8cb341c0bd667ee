/*
 * Shows the controller's draft of a send time and passes taps back; the component holds no copy of
 * the time. Opening fills timingText from the notice, the picker overwrites it, and the notice
 * itself changes only after the service took the new time. The promise of submitTiming goes to
 * exits.saving, and a successful change closes the sheet by setting timingOpen to false.
 */
import { observer } from 'mobx-react-lite';
import { usePageSheet } from '@/globalWidgets/page_sheet';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import type { NoticeDetailsController } from '../notice_details_controller';
import '../../notice.css';
import './edit_notice_timing_dialog.css';

/** The sheet that moves a timed notice: one row for the time, and "提交". */
export const EditNoticeTimingDialog = observer(function EditNoticeTimingDialog({
  c,
}: {
  c: NoticeDetailsController;
}) {
  // The callback is what clears timingOpen. The mask, the popup's own close and the × button call
  // exits.leave() and not the controller, so that they share one way out.
  const exits = usePageSheet(c.timingOpen, () => c.closeTimingSheet());
  return (
    <SheetPopup
      visible={c.timingOpen}
      onMaskClick={() => exits.leave()}
      onClose={() => exits.leave()}
      bodyClassName="notice-timing"
      data-testid="noticeTiming.sheet"
      destroyOnClose
    >
      <div className="notice-timing__head">
        <span className="notice-timing__title">修改定时</span>
        <button
          type="button"
          className="notice-timing__close"
          aria-label="关闭"
          data-testid="noticeTiming.close"
          onClick={() => exits.leave()}
        >
          ×
        </button>
      </div>
      <button
        type="button"
        className="notice-timing__row"
        data-testid="noticeTiming.row"
        onClick={() => c.pickTiming()}
      >
        <span className="notice-timing__required">*</span>
        <span className="notice-timing__label">发送时间</span>
        <span className={`notice-timing__value${c.timingText === '' ? ' notice-timing__value--hint' : ''}`}>
          {c.timingText === '' ? '请选择发送时间' : c.timingText}
        </span>
        <span className="notice-timing__chevron">›</span>
      </button>
      <button
        type="button"
        className="notice-timing__submit"
        data-testid="noticeTiming.submit"
        onClick={() => void exits.saving(c.submitTiming())}
      >
        提交
      </button>
    </SheetPopup>
  );
});
