/*
 * Draws one tappable row of the blacklist. The whole row is a single button that reports its tap
 * through the callback, and the wording of its lower line is left to partyOf.
 */
import type { DriverBlacklistModel } from '@/models/driver_blacklist/driver_blacklist_model';
import { StringUtil } from '@/utils/string_util';
import { partyOf } from '../driver_blacklist_rules';
import { Portrait } from './blacklist_views';

/** One blacklist entry: portrait, name and masked phone; the applicant for a platform, else the platform. */
export function DriverBlacklistItemView({
  model,
  isPlatform,
  onTap,
}: {
  model: DriverBlacklistModel;
  /**
   * Only passed on to partyOf; the portrait, name and phone are the same for both kinds of viewer.
   */
  isPlatform: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className="dbl-entry" data-testid="driverBlacklist.row" onClick={onTap}>
      <Portrait url={model.driverIcon} />
      <span className="dbl-entry__text">
        <span className="dbl-entry__line">
          <span className="dbl-entry__name">{model.driverName}</span>
          <span className="dbl-entry__phone">{StringUtil.handlePhoneNumText(model.driverPhone)}</span>
        </span>
        <span className="dbl-entry__party" data-testid="driverBlacklist.party">
          {partyOf(model, isPlatform)}
        </span>
      </span>
    </button>
  );
}
