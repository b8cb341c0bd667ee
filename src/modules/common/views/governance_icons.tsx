// The pictures of the governance screens, drawn as SVG so that they scale with the design unit and
// take the colours they are given.

import { designPx } from '@/common/global_decoration';
import { GlobalStyleManager } from '@/common/global_style_manager';

/**
 * Both fields that matter to the drawing are optional because each icon sets its own defaults in
 * its parameter list; a caller that leaves them out gets that icon's usual size and colour.
 */
interface IconProps {
  /** Design units. */
  size?: number;
  /**
   * Used as the stroke of the line icons, whose shapes have no fill, so it colours the outline and
   * not an area.
   */
  color?: string;
  className?: string;
}

/**
 * Gives width and height the same value, so each picture here is laid out as a square. The paths
 * keep the fixed coordinates of their own viewBox, which is why a new size scales a drawing
 * without any change to its path data.
 */
function box(size: number) {
  return { width: designPx(size), height: designPx(size) };
}

/** The small down arrow after a name that opens a picker. */
export function ArrowBottomIcon({ size = 12, color = GlobalStyleManager.color_33, className }: IconProps) {
  // className goes to the svg next to the inline size; the inline width and height win over
  // ordinary rules of that class.
  return (
    <svg className={className} style={box(size)} viewBox="0 0 12 12" aria-hidden="true">
      <path d="M2.5 4.2 6 7.8l3.5-3.6" fill="none" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The round tick of the include-subordinates pill, filled when on. */
export function SelectTickIcon({ on, size = 14 }: { on: boolean; size?: number }) {
  // The two states use different radii. The filled disc of radius 7 touches the edge of the
  // 14-unit viewBox, while the empty ring has radius 6.3 and a stroke of 1.2, so it reaches 6.3 +
  // 0.6 = 6.9 and its outline is not clipped.
  return (
    <svg style={box(size)} viewBox="0 0 14 14" aria-hidden="true" data-on={on}>
      {on ? (
        <>
          <circle cx="7" cy="7" r="7" fill={GlobalStyleManager.theme_color} />
          <path d="m3.8 7.1 2.2 2.2 4.2-4.4" fill="none" stroke="#FFFFFF" strokeWidth="1.5" />
        </>
      ) : (
        <circle cx="7" cy="7" r="6.3" fill="#FFFFFF" stroke="#CCCCCC" strokeWidth="1.2" />
      )}
    </svg>
  );
}

/**
 * A circular arrow: an arc left open at the upper right, with the corner of the arrowhead placed
 * at the arc's end. The two paths must be moved together.
 */
export function TimeRefreshIcon({ size = 14, color = GlobalStyleManager.color_99 }: IconProps) {
  // The viewBox is 16 units wide but the default size is 14, so the drawing is scaled by 14 / 16 =
  // 0.875 and the stroke of 1.5 comes out at about 1.3 design units.
  return (
    <svg style={box(size)} viewBox="0 0 16 16" aria-hidden="true">
      <path
        d="M13.2 8A5.2 5.2 0 1 1 11.6 4.3"
        fill="none"
        stroke={color}
        strokeWidth="1.5"
        strokeLinecap="round"
      />
      <path d="M11.9 1.6v3h-3" fill="none" stroke={color} strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

/** The funnel of the filter action. */
export function FilterIcon({ size = 20, color = GlobalStyleManager.color_33 }: IconProps) {
  // data-color repeats the stroke colour on the svg itself, where it can be read without looking
  // into the path.
  return (
    <svg style={box(size)} viewBox="0 0 20 20" aria-hidden="true" data-color={color}>
      <path
        d="M3 4h14l-5.4 6.4V16l-3.2-1.6v-4z"
        fill="none"
        stroke={color}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The clipboard of the duty-record action. */
export function RecordIcon({ size = 20, color = GlobalStyleManager.color_33 }: IconProps) {
  // The clip spans y 2.5 to 5 and so straddles the board's top edge at 3.5; the two text lines
  // below it are 6 and 4 units long.
  return (
    <svg style={box(size)} viewBox="0 0 20 20" aria-hidden="true">
      <rect x="4" y="3.5" width="12" height="14" rx="2" fill="none" stroke={color} strokeWidth="1.6" />
      <path d="M7.5 2.5h5v2.5h-5zM7 9h6M7 12.5h4" fill="none" stroke={color} strokeWidth="1.6" />
    </svg>
  );
}

/**
 * Defaults to the theme colour, unlike the other line icons, which default to color_33 or
 * color_99.
 */
export function RightArrowIcon({ size = 12, color = GlobalStyleManager.theme_color }: IconProps) {
  return (
    <svg style={box(size)} viewBox="0 0 12 12" aria-hidden="true">
      <path d="m4.3 2.5 3.5 3.5-3.5 3.5" fill="none" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The logo of an enterprise without a logo of its own. */
export function DefaultEntLogo({ size = 44 }: { size?: number }) {
  // The colours are fixed, so only the size can be chosen; the test id tells this placeholder
  // apart from other pictures.
  return (
    <svg style={box(size)} viewBox="0 0 44 44" aria-hidden="true" data-testid="defaultEntLogo">
      <rect width="44" height="44" rx="6" fill="#FFF1EA" />
      <path d="M12 32V15l10-4v21M22 32V19l10 3v10M10 32h24" fill="none" stroke="#F66E2C" strokeWidth="2" />
      <path d="M16 18h2M16 22h2M16 26h2M26 25h2M26 28.5h2" stroke="#F66E2C" strokeWidth="2" />
    </svg>
  );
}

/** The four feature tiles' pictures, 40 wide. */
export function FeatureIcon({
  kind,
  size = 40,
}: {
  /**
   * A new kind needs two additions below: a colour and a drawing branch. Without the branch only
   * the tinted tile is drawn, with no picture on it.
   */
  kind: 'record' | 'education' | 'code' | 'driving';
  size?: number;
}) {
  const colours = { record: '#3B9DFF', education: '#A35CFF', code: '#16B777', driving: '#FF8A3D' };
  // One colour serves twice: at 14% opacity for the tile behind, and at full strength for the
  // lines on it.
  const c = colours[kind];
  return (
    <svg style={box(size)} viewBox="0 0 40 40" aria-hidden="true">
      <rect width="40" height="40" rx="12" fill={c} fillOpacity="0.14" />
      {kind === 'record' && (
        <path
          d="M13 10h10l5 5v15H13zM23 10v5h5M16.5 20h7M16.5 24h7"
          fill="none"
          stroke={c}
          strokeWidth="2"
          strokeLinejoin="round"
        />
      )}
      {kind === 'education' && (
        <path
          d="m9 16 11-5 11 5-11 5zM13.5 18v6c2 2 4.3 3 6.5 3s4.5-1 6.5-3v-6M31 16v7"
          fill="none"
          stroke={c}
          strokeWidth="2"
          strokeLinejoin="round"
        />
      )}
      {kind === 'code' && (
        <path
          d="M11 11h7v7h-7zM22 11h7v7h-7zM11 22h7v7h-7zM22 22h3v3h-3zM27 26v3h2M22 29h2"
          fill="none"
          stroke={c}
          strokeWidth="2"
        />
      )}
      {kind === 'driving' && (
        <>
          <circle cx="20" cy="20" r="9.5" fill="none" stroke={c} strokeWidth="2" />
          <circle cx="20" cy="20" r="2.5" fill={c} />
          <path d="M10.8 18h6.7M22.5 18h6.7M20 22.5v7" stroke={c} strokeWidth="2" />
        </>
      )}
    </svg>
  );
}
