// The small pictures of the live-monitoring lists, drawn inline: the state of a vehicle, its
// camera, the tick boxes and the row arrow.
import { GlobalStyleManager } from '@/common/global_style_manager';
import { CarDeviceType } from '@/models/smart_car/smart_car_status';
import './car_icons.css';

const STATE_COLOURS = new Map<CarDeviceType, string>([
  [CarDeviceType.stop, '#F5A623'],
  [CarDeviceType.onOffLine, '#999999'],
  [CarDeviceType.nonDevice, '#C8CCD2'],
]);
const RUNNING = '#04B578';

/** The vehicle's state: stopped, offline, without terminal, or running for every other state. */
export function CarStateIcon({ state }: { state: CarDeviceType }) {
  const colour = STATE_COLOURS.get(state) ?? RUNNING;
  return (
    <svg className="car-picker-icon" viewBox="0 0 16 16" aria-hidden="true" data-state={state.value}>
      <circle cx="8" cy="8" r="8" fill={colour} />
      <path d="M4 9.5h8v2H4zM5 6.5l1-2h4l1 2z" fill="#fff" />
      <circle cx="5.5" cy="11.5" r="1" fill={colour} />
      <circle cx="10.5" cy="11.5" r="1" fill={colour} />
    </svg>
  );
}

/** The camera of a vehicle with video channels; grey while the vehicle is offline. */
export function CameraIcon({ grey }: { grey: boolean }) {
  const colour = grey ? GlobalStyleManager.color_99 : GlobalStyleManager.theme_color;
  return (
    <svg className="car-picker-icon" viewBox="0 0 16 16" aria-label="有视频" role="img">
      <rect x="1" y="4" width="10" height="8" rx="2" fill={colour} />
      <path d="M11.5 7l3.5-2v6l-3.5-2z" fill={colour} />
    </svg>
  );
}

export type TickState = 'on' | 'off' | 'part';

/** A tick box: ticked, not ticked, or partly ticked (an organisation with some ticked below it). */
export function TickBox({ state }: { state: TickState }) {
  const theme = GlobalStyleManager.theme_color;
  return (
    <svg className="car-picker-tick" viewBox="0 0 20 20" aria-hidden="true" data-tick={state}>
      {state === 'off' ? (
        <circle cx="10" cy="10" r="8.5" fill="#fff" stroke="#C8CCD2" strokeWidth="1.2" />
      ) : (
        <>
          <circle cx="10" cy="10" r="9" fill={theme} />
          {state === 'on' ? (
            <path d="M5.5 10.2l3 3 6-6.2" stroke="#fff" strokeWidth="1.8" fill="none" strokeLinecap="round" />
          ) : (
            <path d="M6 10h8" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
          )}
        </>
      )}
    </svg>
  );
}

/** The arrow at the end of an organisation row. */
export function RowArrow({ colour = '#C8CCD2' }: { colour?: string }) {
  return (
    <svg className="car-picker-arrow" viewBox="0 0 16 16" aria-hidden="true">
      <path d="M6 3l5 5-5 5" stroke={colour} strokeWidth="1.6" fill="none" strokeLinecap="round" />
    </svg>
  );
}

/** The list and map pictures of the mode switch. */
export function ModeIcon({ mode, colour }: { mode: 'list' | 'map'; colour: string }) {
  return (
    <svg className="car-picker-mode-icon" viewBox="0 0 20 20" aria-hidden="true">
      {mode === 'list' ? (
        <path d="M3 5h14M3 10h14M3 15h14" stroke={colour} strokeWidth="1.8" strokeLinecap="round" />
      ) : (
        <path
          d="M2.5 5l5-2 5 2 5-2v12l-5 2-5-2-5 2zM7.5 3v12M12.5 5v12"
          stroke={colour}
          strokeWidth="1.5"
          fill="none"
          strokeLinejoin="round"
        />
      )}
    </svg>
  );
}
