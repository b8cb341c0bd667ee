// The pictures of the rule settings, drawn as SVG so that they scale with the design unit.

import { designPx } from '@/common/global_decoration';
import { GlobalStyleManager } from '@/common/global_style_manager';

function box(size: number) {
  return { width: designPx(size), height: designPx(size) };
}

/** A radio choice: a ring, filled with a dot when chosen. */
export function RadioIcon({ on, size = 16 }: { on: boolean; size?: number }) {
  return (
    <svg style={box(size)} viewBox="0 0 16 16" aria-hidden="true" data-on={on}>
      <circle
        cx="8"
        cy="8"
        r="7.2"
        fill="#FFFFFF"
        stroke={on ? GlobalStyleManager.theme_color : '#CCCCCC'}
        strokeWidth="1.4"
      />
      {on && <circle cx="8" cy="8" r="4" fill={GlobalStyleManager.theme_color} />}
    </svg>
  );
}

/** A check box: a rounded square, filled with a tick when ticked. */
export function CheckIcon({ on, size = 16 }: { on: boolean; size?: number }) {
  return (
    <svg style={box(size)} viewBox="0 0 16 16" aria-hidden="true" data-on={on}>
      {on ? (
        <>
          <rect x="0.5" y="0.5" width="15" height="15" rx="3" fill={GlobalStyleManager.theme_color} />
          <path d="m4 8.2 2.7 2.6L12 5.4" fill="none" stroke="#FFFFFF" strokeWidth="1.6" />
        </>
      ) : (
        <rect
          x="0.7"
          y="0.7"
          width="14.6"
          height="14.6"
          rx="3"
          fill="#FFFFFF"
          stroke="#CCCCCC"
          strokeWidth="1.4"
        />
      )}
    </svg>
  );
}

/** The grey round clear mark of a cell that holds a status. */
export function ClearCircleIcon({ size = 14 }: { size?: number }) {
  return (
    <svg style={box(size)} viewBox="0 0 14 14" aria-hidden="true">
      <circle cx="7" cy="7" r="7" fill="#CCCCCC" />
      <path d="m4.5 4.5 5 5m0-5-5 5" stroke="#FFFFFF" strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}
