import type { CSSProperties, ReactNode } from 'react';
import { designPx } from '@/common/global_decoration';
import './painters.css';

function svgMask(path: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1" preserveAspectRatio="none"><path d="${path}"/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

// Each corner piece in a unit box: a quadratic curve with the corner as control point, closed along the edges.
const CORNERS = [
  { mask: svgMask('M1 0 Q0 0 0 1 L0 0 Z'), position: 'left top' },
  { mask: svgMask('M1 1 Q1 0 0 0 L1 0 Z'), position: 'right top' },
  { mask: svgMask('M0 1 Q1 1 1 0 L1 1 Z'), position: 'right bottom' },
  { mask: svgMask('M0 0 Q0 1 1 1 L0 1 Z'), position: 'left bottom' },
];

function maskStyle(image: string, position: string, size: string): CSSProperties {
  return {
    maskImage: image,
    WebkitMaskImage: image,
    maskPosition: position,
    WebkitMaskPosition: position,
    maskSize: size,
    WebkitMaskSize: size,
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
  };
}

export interface FourCorneredClipperProps {
  /** Design units. */
  radius: number;
  children?: ReactNode;
  className?: string;
}

/** Keeps only the four corner pieces outside a rounded rectangle (laid over a map, it rounds the map). */
export function FourCorneredClipper({ radius, children, className }: FourCorneredClipperProps) {
  const cls = `clipper${className ? ` ${className}` : ''}`;
  if (!(Number.isFinite(radius) && radius > 0)) {
    return (
      <div className={cls} style={{ visibility: 'hidden' }} data-testid="fourCorneredClipper">
        {children}
      </div>
    );
  }
  const r = designPx(radius);
  const style = maskStyle(
    CORNERS.map((c) => c.mask).join(', '),
    CORNERS.map((c) => c.position).join(', '),
    CORNERS.map(() => `${r} ${r}`).join(', '),
  );
  return (
    <div className={cls} style={style} data-testid="fourCorneredClipper">
      {children}
    </div>
  );
}

const S_PATH = svgMask('M0 0 C0.1 0.3 0 0.9 0.2 1 L1 1 L1 0 Z');

/** Keeps the box with an S-curved left edge (from the top-left corner to a fifth along the bottom). */
export function SPathClipper({ children, className }: { children?: ReactNode; className?: string }) {
  return (
    <div
      className={`clipper${className ? ` ${className}` : ''}`}
      style={maskStyle(S_PATH, 'center', '100% 100%')}
    >
      {children}
    </div>
  );
}
