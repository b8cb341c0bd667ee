/*
 * Draws the bottom panel of the single-vehicle screen from the controller passed down as `c`. The
 * exported panel, `Summary` and `Devices` are MobX observers that keep no state of their own, so a
 * change to an observable field redraws the parts that read it. A failed vehicle-info load swaps
 * the enterprise line for a retry block and takes the device list away, while the summary stays.
 * The time and address lines depend on the device flag instead. Taps on the driver, a device row
 * or retry go back to the controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import { WholeDatesText } from '@/globalWidgets/whole_dates_text';
import { StringUtil } from '@/utils/string_util';
import type { SingleSmartCarDetailsController } from '../single_smart_car_details_controller';

type C = { c: SingleSmartCarDetailsController };

/**
 * Keyed by the state code as text. Two entries have a second use in `stateWordOf`: '4' is the word
 * for a vehicle without a device, '0' the fallback for a code that is not in the table.
 */
const STATE_NAMES: Record<string, string> = {
  '0': '全部',
  '1': '行驶中',
  '2': '停止中',
  '3': '离线',
  '4': '无设备',
};

/** The state cell's word: "无设备" without a device, else the state of the fix ("全部" for an unknown code). */
export function stateWordOf(hasDevice: string, gpsStats: string): string {
  // The device flag is tested first, so a leftover state code cannot win: ('0', '1') gives "无设备",
  // not "行驶中".
  if (hasDevice === '0') return STATE_NAMES['4'];
  // A code without an entry, such as '7', reads as undefined here, and `??` turns it into "全部".
  return STATE_NAMES[gpsStats] ?? STATE_NAMES['0'];
}

/** A speed that always shows a fraction (45 as "45.0"). */
export function speedText(speed: number): string {
  // Whole numbers alone go through `toFixed`, so a real fraction is not rounded: 0 gives "0.0",
  // 45.25 stays "45.25".
  return Number.isInteger(speed) ? speed.toFixed(1) : String(speed);
}

/**
 * With a handler the cell is a real button, without one a plain div that cannot be tapped. The
 * button's test id is the driver's, so a second cell with a handler would share it.
 */
function Cell({ value, label, onClick }: { value: ReactNode; label: string; onClick?: () => void }) {
  const body = (
    <>
      <span className="single-panel__value">{value}</span>
      <span className="single-panel__label">{label}</span>
    </>
  );
  return onClick ? (
    <button type="button" className="single-panel__cell" onClick={onClick} data-testid="single.driver">
      {body}
    </button>
  ) : (
    <div className="single-panel__cell">{body}</div>
  );
}

const Unknown = () => <span className="single-panel__unknown">未知</span>;

const Summary = observer(function Summary({ c }: C) {
  const gps = c.carGpsInfo;
  const word = stateWordOf(c.hasDevice, gps.gpsStats);
  // Without a fix the state is "未知", except for a vehicle without a device: its word does not
  // depend on a fix. So flag '1' with an empty time shows "未知", flag '0' with an empty time "无设备".
  const known = gps.gpsTime !== '' || c.hasDevice === '0';
  return (
    <div className="single-panel__summary" data-testid="single.summary">
      <Cell
        value={known ? <span className="single-panel__state">{word}</span> : <Unknown />}
        label="当前状态"
      />
      {c.driverName !== '' ? (
        <Cell value={c.driverName} label="驾驶员" onClick={() => void c.onClickDriverName()} />
      ) : (
        <Cell value={<Unknown />} label="驾驶员" />
      )}
      <Cell
        value={
          gps.gpsTime !== '' ? (
            <>
              {speedText(gps.speed)}
              <span className="single-panel__unit"> km/h</span>
            </>
          ) : (
            <Unknown />
          )
        }
        label="当前时速"
      />
    </div>
  );
});

/**
 * The row's index is both its key and what `onClickDeviceList` receives, so rows must be drawn in
 * the order of `deviceDisplayList`, unfiltered. A row without `showViewAll` is still a button, but
 * its tap does nothing.
 */
const Devices = observer(function Devices({ c }: C) {
  const rows = c.deviceDisplayList;
  // A lone device gets no "设备1" tag; with two or more they are numbered from 1.
  const tagged = rows.length > 1;
  return (
    <div className="single-panel__devices" data-testid="single.devices">
      {rows.map((row, i) => (
        <button
          type="button"
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are the devices in their server order
          key={i}
          className="single-panel__device"
          data-testid="single.device"
          onClick={() => row.showViewAll && c.onClickDeviceList(i)}
        >
          {tagged && <span className="single-panel__tag">设备{i + 1}</span>}
          <span className="single-panel__row">
            <span className="single-panel__row-label label-beside">服务商</span>
            <span className="single-panel__row-value">{row.serviceName}</span>
          </span>
          <span className="single-panel__row">
            <span className="single-panel__row-label label-beside">服务状态</span>
            <span className="single-panel__row-value">
              <span className={row.deviceStateIsNormal ? '' : 'single-panel__bad'}>{row.deviceState}</span>
              {'  '}
              <span className="single-panel__limit">
                <WholeDatesText text={row.serviceLimit} />
              </span>
            </span>
          </span>
          <span className="single-panel__row">
            <span className="single-panel__row-label label-beside">类型/型号</span>
            <span className="single-panel__row-value">
              <WholeDatesText text={row.serviceTypeModel} />
            </span>
          </span>
          {row.showViewAll && <span className="single-panel__all">查看全部 ›</span>}
        </button>
      ))}
    </div>
  );
});

/** The panel's content: enterprise, state, driver, speed, last fix and address, the devices. */
export const SingleSmartCarBottomPanelView = observer(function SingleSmartCarBottomPanelView({ c }: C) {
  const gps = c.carGpsInfo;
  // Any other status, loading included, draws the normal panel with whatever the controller holds
  // so far.
  const infoFailed = c.vehicleInfo.status === 'failed';
  return (
    <div className="single-panel" data-testid="single.panel">
      {infoFailed ? (
        <WaitingFor
          loads={[c.vehicleInfo]}
          what="车辆信息"
          onRetry={c.retryVehicleInfo}
          className="single-panel__failed"
          testId="single.infoFailed"
        />
      ) : (
        <div className="single-panel__ent" data-testid="single.ent">
          {c.entName}
        </div>
      )}
      <Summary c={c} />
      {c.hasDevice === '1' && (
        <>
          <div className="single-panel__line" data-testid="single.time">
            <span className="single-panel__clock" aria-hidden="true" />
            {gps.gpsTime}
          </div>
          <div className="single-panel__line single-panel__line--address" data-testid="single.address">
            <span className="single-panel__pin" aria-hidden="true" />
            {gps.locationInfo}
          </div>
          <div className="single-panel__divider" />
        </>
      )}
      {!infoFailed && (
        <>
          <div className="single-panel__heading">车联网设备信息</div>
          <Devices c={c} />
        </>
      )}
      <div className="single-panel__foot" />
    </div>
  );
});

/** The plate in its display form ("浙A·12345"). */
export function plateTitle(plate: string): string {
  return StringUtil.getPlateNumberFrame(plate);
}
