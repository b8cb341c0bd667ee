import type { CSSProperties } from 'react';
import './spinner.css';

/** The arc's full length: the circle of radius 15 in the 32-unit box. */
const CIRCUMFERENCE = 15 * Math.PI * 2;

/** A turning arc of `color`, `size` CSS px square. */
export function Spinner({ color, size, style }: { color: string; size: number; style?: CSSProperties }) {
  return (
    <span
      className="spinner"
      role="presentation"
      style={{ '--color': color, '--size': `${size}px`, ...style } as CSSProperties}
    >
      <svg className="spinner__svg" viewBox="0 0 32 32" aria-hidden>
        <circle className="spinner__arc" strokeDasharray={CIRCUMFERENCE} r={15} cx={16} cy={16} />
      </svg>
    </span>
  );
}
