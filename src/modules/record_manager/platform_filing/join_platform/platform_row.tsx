/*
 * Draws one platform as a row for both the joining list and its search; what a tap does is left to
 * the caller.
 */
import type { JoinPlatformModel } from '@/models/recode_manager_platform_device/join_platform_model';
import { EntLogo } from '../common/ent_logo';
import '../common/platform_filing.css';

/** A platform to join: its logo, name and operating enterprise. */
export function JoinPlatformRow({ row, onTap }: { row: JoinPlatformModel; onTap: () => void }) {
  // The whole row is one button, so its own parts are spans, not block elements.
  return (
    <button type="button" className="pf-row" data-testid="joinPlatformRow" onClick={onTap}>
      <EntLogo url={row.icon} />
      <span className="pf-row__body">
        <span className="pf-row__title">{row.platformName}</span>
        <span className="pf-row__sub">{`运营企业：${row.entName}`}</span>
      </span>
    </button>
  );
}
