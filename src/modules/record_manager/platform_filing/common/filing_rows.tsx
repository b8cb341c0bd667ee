// The rows of filed relations and devices, shared by the platform filing lists and the search.
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import type {
  ServiceFilingModel,
  ServicePlatformDeviceListModel,
} from '@/models/recode_manager_platform_device/platform_filing_models';
import { EntLogo } from './ent_logo';
import './platform_filing.css';

/**
 * Draws the rows of the filing lists and the bar of buttons below them. Everything comes in
 * through props and taps go out through `onTap`, so no state is kept here. In both kinds of row
 * the `platform` flag decides whose name is shown: a platform sees the enterprise (`entName`), the
 * other side sees `platformName`.
 */
export function ServiceFilingItemView({
  row,
  platform,
  onTap,
}: {
  row: ServiceFilingModel;
  platform: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className="pf-row" data-testid="serviceFilingItem" onClick={onTap}>
      <EntLogo url={row.icon} />
      <span className="pf-row__body">
        <span className="pf-row__title">{platform ? row.entName : row.platformName}</span>
        <span className="pf-row__sub">
          <AssetIcon name="record_device" size={14} />
          {`${row.deviceNum}个`}
        </span>
      </span>
    </button>
  );
}

/**
 * Only the side that is not the platform sees how many platforms a device is filed with, and only
 * when the list has entries: three entries read "3家平台", an empty list draws no count.
 */
export function DeviceFilingItemView({
  row,
  platform,
  onTap,
}: {
  row: ServicePlatformDeviceListModel;
  platform: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className="pf-row pf-row--device" data-testid="deviceFilingItem" onClick={onTap}>
      <span className="pf-row__body">
        <span className="pf-row__line">
          <b className="pf-row__title pf-row__title--auto">{row.deviceName}</b>
          <span className="pf-row__model">{row.deviceModel}</span>
        </span>
        <span className="pf-row__line pf-row__sub">
          <span className="pf-row__cut">{platform ? row.entName : row.platformName}</span>
          {!platform && row.platformList.length > 0 && <span>{`${row.platformList.length}家平台`}</span>}
        </span>
      </span>
    </button>
  );
}

/**
 * `index` identifies the button and is not its position: it is the React key, the value passed to
 * `onTap` and the test for the badge. It must be unique in a bar and stay the same when other
 * buttons are left out.
 */
export interface FilingBarButton {
  index: number;
  title: string;
}

/** The floating bar of a list: its shown buttons, the first with the pending badge. */
export function FilingBottomBar({
  buttons,
  badge,
  onTap,
}: {
  buttons: readonly FilingBarButton[];
  /**
   * A count as text; "" and "0" both hide the badge, while "5" is drawn as it is.
   */
  badge: string;
  onTap: (index: number) => void;
}) {
  // With no buttons to show, the bar's container is left out as well.
  if (buttons.length === 0) return null;
  return (
    <div className="fl-bottom" data-testid="platformFiling.bottom">
      {buttons.map((b) => (
        <button key={b.index} type="button" className="fl-bottom__btn" onClick={() => onTap(b.index)}>
          {b.title}
          {b.index === 0 && badge !== '' && badge !== '0' && (
            <span className="fl-bottom__badge">{badge}</span>
          )}
        </button>
      ))}
    </div>
  );
}
