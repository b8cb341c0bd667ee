// The rows of quits and removals, shared by the transaction list and the search.

import { ServiceChangeStatus } from '@/models/recode_manager_platform_device/platform_filing_enums';
import type {
  DeviceTransactioModel,
  ServiceTransactionModel,
} from '@/models/recode_manager_platform_device/platform_filing_models';
import { DateUtilSec } from '@/utils/date_util_sec';
import { EntLogo } from './ent_logo';
import './platform_filing.css';

/**
 * Maps a change code to its label and one colour, used for both text and border: pink for a quit,
 * red for a removal.
 */
function ChangeTag({ code }: { code: number }) {
  const change = ServiceChangeStatus.of(code);
  // Any change other than these two falls through to grey, and the tag still prints that change's
  // own name.
  const colour =
    change === ServiceChangeStatus.statusQuit
      ? '#FF7ECC'
      : change === ServiceChangeStatus.statusDelete
        ? '#FF3141'
        : '#999999';
  return (
    <span className="pf-tag" style={{ color: colour, borderColor: colour }}>
      {change.name}
    </span>
  );
}

/**
 * Shows the other party of the ended relation. A platform viewer gets the provider's icon and
 * entName, a provider gets associationIcon and platformName, so platform has to match the side the
 * rows were requested for.
 */
export function ServiceTransactionItem({
  row,
  platform,
  onTap,
}: {
  row: ServiceTransactionModel;
  platform: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className="pf-row" data-testid="serviceTransactionItem" onClick={onTap}>
      <EntLogo url={platform ? row.icon : row.associationIcon} />
      <span className="pf-row__body">
        <span className="pf-row__title">{platform ? row.entName : row.platformName}</span>
        <span className="pf-row__sub pf-row__sub--start">
          <ChangeTag code={row.changeStatus} />
          {DateUtilSec.friendDate(row.removeDate)}
        </span>
      </span>
    </button>
  );
}

/**
 * Names the device first, then the other party by the same platform switch as
 * ServiceTransactionItem. The date comes from removeTime here, while the service row reads
 * removeDate; the two models are not interchangeable.
 */
export function DeviceTransactionItem({
  row,
  platform,
  onTap,
}: {
  row: DeviceTransactioModel;
  platform: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="pf-row pf-row--device"
      data-testid="deviceTransactionItem"
      onClick={onTap}
    >
      <span className="pf-row__body">
        <span className="pf-row__line">
          <b className="pf-row__title pf-row__title--auto">{row.deviceName}</b>
          <span className="pf-row__model">{row.deviceModel}</span>
        </span>
        <span className="pf-row__line pf-row__sub">
          <span className="pf-row__cut">{platform ? row.entName : row.platformName}</span>
          <ChangeTag code={row.changeStatus} />
          <span>{DateUtilSec.friendDate(row.removeTime)}</span>
        </span>
      </span>
    </button>
  );
}
