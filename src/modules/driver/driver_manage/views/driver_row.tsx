/*
 * Draws one driver as a pressable row and tells a tap from a long press. Pointer down starts a
 * timer, and pointer up, leave or cancel stops it; if the timer runs out first, the long press is
 * reported and the click that follows is swallowed. Timer and flag live in refs, because changing
 * them needs no redraw.
 */
import { useRef } from 'react';
import { LoadPicture } from '@/common/load_picture';
import { TickButton } from '@/globalWidgets/choice_control';
import { type DriverModel, driverDisplayName } from '@/models/driver/driver_model';
import { DriverCoopType } from '@/models/driver/driver_status';
import { StringUtil } from '@/utils/string_util';

/**
 * Keyed by coop value; any other value falls back to grey where the colour is looked up.
 */
const TAG_COLOURS: Record<number, string> = { 41: 'var(--adm-color-primary)', 42: '#66CCAA' };
const LONG_PRESS_MS = 500;

/** A driver row; a long press reports the point it was pressed at. */
export function DriverRow({
  driver,
  tick,
  onTap,
  onLongPress,
}: {
  driver: DriverModel;
  /**
   * Undefined draws no tick, false an empty one.
   */
  tick?: boolean;
  onTap: () => void;
  onLongPress?: (point: { x: number; y: number }) => void;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  // May run with no timer set, since one press can end in both pointer up and pointer leave.
  const stop = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const coop = DriverCoopType.of(driver.coopType);
  const colour = TAG_COLOURS[coop.value] ?? '#999999';
  const name = driverDisplayName(driver);
  return (
    <TickButton
      ticked={tick}
      className="dm-row"
      data-testid="driverManage.driver"
      data-name={name}
      onContextMenu={(e) => e.preventDefault()}
      onPointerDown={(e) => {
        // Cleared on each press: a long press released outside the row may bring no click to clear
        // it, and the next tap would be lost.
        fired.current = false;
        if (!onLongPress) return;
        const point = { x: e.clientX, y: e.clientY };
        // Without this, a second pointer down would overwrite the id of a running timer, which
        // could then no longer be stopped.
        stop();
        timer.current = setTimeout(() => {
          fired.current = true;
          onLongPress(point);
        }, LONG_PRESS_MS);
      }}
      onPointerUp={stop}
      onPointerLeave={stop}
      onPointerCancel={stop}
      onClick={() => {
        // The release after a long press still brings a click, which is skipped once. Clearing the
        // flag afterwards keeps keyboard clicks working, as they come without a pointer down.
        if (!fired.current) onTap();
        fired.current = false;
      }}
    >
      {tick !== undefined && (
        <span
          className={`ft-tick${tick ? ' ft-tick--on' : ''}`}
          data-testid="driverManage.tick"
          data-on={tick}
        />
      )}
      <span className="dm-row__avatar">
        <LoadPicture
          url={driver.hdpic}
          width={40}
          height={40}
          placeholder={<span>{name.slice(0, 1)}</span>}
        />
      </span>
      <span className="dm-row__main">
        <span className="dm-row__name">
          <span className="dm-row__name-text">{name}</span>
          <span
            className="dm-row__tag"
            style={{ color: colour, background: `color-mix(in srgb, ${colour} 10%, transparent)` }}
          >
            {coop.name}
          </span>
        </span>
        <span className="dm-row__phone">{StringUtil.handlePhoneSpaceDisplayText(driver.mobile)}</span>
      </span>
      {!driver.isReg && <span className="dm-row__inactive">未激活</span>}
    </TickButton>
  );
}
