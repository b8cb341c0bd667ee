/*
 * Draws two SVG gauges from one set of props: a closed ring and an arc open at the bottom. Both
 * reduce the size to usable numbers, derive a centre and radius from it and let arcPath build the
 * path data, where an empty string leaves the path out. The viewBox stays in design units while
 * designPx sets the size on screen, so coordinates need no conversion. The track comes before the
 * progress, which therefore paints over it.
 */
import { designPx } from '@/common/global_decoration';
import { arcPath } from './arc_path';
import './painters.css';

export interface ArcPainterProps {
  /** Sweep angle in radians, clockwise when positive. */
  value: number;
  /** Track colour. */
  color: string;
  progressColor: string;
  /** Drawing size in design units. */
  width: number;
  height: number;
  className?: string;
}

/**
 * NaN, infinite and negative sizes become 0, which keeps them out of the viewBox and the radius.
 */
function box(width: number, height: number): { w: number; h: number } {
  return {
    w: Number.isFinite(width) && width > 0 ? width : 0,
    h: Number.isFinite(height) && height > 0 ? height : 0,
  };
}

/** A ring: the full track, then the progress arc from the top. */
export function ProgressPaint({ value, color, progressColor, width, height, className }: ArcPainterProps) {
  const { w, h } = box(width, height);
  const cx = w / 2;
  const cy = h / 2;
  // Half the shorter side: 52 by 40 gives 20.
  const r = w > h ? h / 2 : w / 2;
  const progress = arcPath(cx, cy, r, -Math.PI / 2, value);
  return (
    <svg
      className={`painter${className ? ` ${className}` : ''}`}
      style={{ width: designPx(w), height: designPx(h) }}
      viewBox={`0 0 ${w} ${h}`}
      aria-hidden="true"
      data-testid="progressPaint"
    >
      {r > 0 && <circle cx={cx} cy={cy} r={r} fill="none" stroke={color} strokeWidth={4} />}
      {progress !== '' && (
        <path d={progress} fill="none" stroke={progressColor} strokeWidth={4} strokeLinecap="round" />
      )}
    </svg>
  );
}

const TRACK_START = 0.07 * Math.PI;
/**
 * Negative, so it runs anticlockwise over the top.
 */
const TRACK_SWEEP = -1.14 * Math.PI;
/**
 * Where the track ends: 0.07π - 1.14π. Change the three together, or a value of 1.14π no longer
 * covers the track.
 */
const PROGRESS_START = -1.07 * Math.PI;

/** A gauge: a 205.2-degree track open at the bottom, and the progress from its left end. */
export function SemiCirclePieChart({
  value,
  color,
  progressColor,
  width,
  height,
  className,
}: ArcPainterProps) {
  const { w, h } = box(width, height);
  const cx = w / 2;
  const cy = h - 20;
  const r = w / 2;
  const track = arcPath(cx, cy, r, TRACK_START, TRACK_SWEEP);
  const progress = arcPath(cx, cy, r, PROGRESS_START, value);
  return (
    <svg
      className={`painter${className ? ` ${className}` : ''}`}
      style={{ width: designPx(w), height: designPx(h) }}
      viewBox={`0 0 ${w} ${h}`}
      aria-hidden="true"
      data-testid="semiCirclePieChart"
    >
      {track !== '' && <path d={track} fill="none" stroke={color} strokeWidth={8} strokeLinecap="round" />}
      {progress !== '' && (
        <path d={progress} fill="none" stroke={progressColor} strokeWidth={8} strokeLinecap="round" />
      )}
    </svg>
  );
}
