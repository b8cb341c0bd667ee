/*
 * Lists the received audit records as cards in their given order, with one video player for the
 * whole page. The opinion, voucher and remarks rows are left out when there is nothing to show,
 * while the result, auditor and submit time rows are drawn even when empty. Tapping a voucher
 * sends its index and its own card's list to the controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { MediaGrid, MediaPlayer } from '../views/media_grid';
import { ViolationAuditRecordBinding } from './violation_audit_record_binding';
import { ViolationAuditRecordController } from './violation_audit_record_controller';
import '../violation.css';

/**
 * A third of the width left after the subtractions: 375 - 160 = 215, so about 71.7 design units a
 * tile.
 */
const TILE = (375 - 24 - 24 - 96 - 16) / 3;

/**
 * Takes children instead of a text value, so that a row can also hold the voucher grid.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="vio-item">
      <span className="vio-item__label label-beside">{label}</span>
      <div className="vio-item__value">{children}</div>
    </div>
  );
}

export const ViolationAuditRecordPage = observer(function ViolationAuditRecordPage() {
  // Each read of cards builds new voucher arrays; the tap handlers keep the array of their own
  // render, so index and list match.
  const c = useController(ViolationAuditRecordController);
  return (
    <div className="page vio-page" data-testid="violationAuditRecord.page">
      <BaseAppBar title="审批记录" onBack={c.popPage} />
      <div className="vio-body">
        {c.cards.map((r, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the records keep the order they were handed
          <section key={i} className="vio-record" data-testid="violationAuditRecord.card">
            <Row label="审批结果">{r.result}</Row>
            {r.opinion && <Row label={r.opinion.label}>{r.opinion.text}</Row>}
            <Row label="审核人/时间">{r.auditorAndTime}</Row>
            <Row label="整改时间">{r.submitTime}</Row>
            {r.vouchers.length > 0 && (
              <Row label="凭证">
                <MediaGrid
                  items={r.vouchers}
                  size={TILE}
                  onTap={(at) => c.goToPictureVideoPreview(at, r.vouchers)}
                />
              </Row>
            )}
            {r.remarks !== '' && <Row label="备注">{r.remarks}</Row>}
          </section>
        ))}
      </div>
      <MediaPlayer item={c.playingVideo} onClose={() => c.closeVideo()} />
    </div>
  );
});

export const page = ViolationAuditRecordPage;
export const binding = new ViolationAuditRecordBinding();
