import type { CSSProperties } from 'react';
import './spinner.css';

/** A turning arc of `color`, `size` CSS px square. */
export function Spinner({ color, size, style }: { color: string; size: number; style?: CSSProperties }) {
  return (
    <span
      className="spinner"
      aria-hidden
      style={{ '--color': color, '--size': `${size}px`, ...style } as CSSProperties}
    >
      <span className="spinner__turn">
        <span className="spinner__half spinner__half--low">
          {/* The upper half ring: from 9 o'clock over the top to 3 o'clock. */}
          <svg className="spinner__ring" viewBox="0 0 32 32" aria-hidden>
            <path d="M1 16A15 15 0 0 1 31 16" />
          </svg>
        </span>
        <span className="spinner__half spinner__half--high">
          {/* The lower half ring. */}
          <svg className="spinner__ring" viewBox="0 0 32 32" aria-hidden>
            <path d="M31 16A15 15 0 0 1 1 16" />
          </svg>
        </span>
      </span>
    </span>
  );
}
