import { designPx } from '@/common/global_decoration';
import './painters.css';

export interface DashedLineProps {
  color: string;
  /** Design units, like the dash and the gap. */
  strokeWidth: number;
  dashLength: number;
  gapLength: number;
  className?: string;
}

function positive(n: number): number {
  return Number.isFinite(n) && n > 0 ? n : 0;
}

function DashedLine({
  vertical,
  color,
  strokeWidth,
  dashLength,
  gapLength,
  className,
}: DashedLineProps & { vertical: boolean }) {
  const width = positive(strokeWidth);
  const dash = positive(dashLength);
  const gap = positive(gapLength);
  const cls = `painter dashed-line dashed-line--${vertical ? 'v' : 'h'}${className ? ` ${className}` : ''}`;
  const thickness = designPx(width);
  return (
    <svg
      className={cls}
      style={vertical ? { width: thickness } : { height: thickness }}
      aria-hidden="true"
      data-testid={vertical ? 'verticalDashedLine' : 'horizontalDashedLine'}
    >
      {/* A zero dash draws nothing (and would never advance along the line). */}
      {dash > 0 && width > 0 && (
        <line
          x1={vertical ? '50%' : 0}
          y1={vertical ? 0 : '50%'}
          x2={vertical ? '50%' : '100%'}
          y2={vertical ? '100%' : '50%'}
          stroke={color}
          style={{
            strokeWidth: thickness,
            strokeDasharray: gap > 0 ? `${designPx(dash)} ${designPx(gap)}` : 'none',
          }}
        />
      )}
    </svg>
  );
}

/** Dashes along the width, the first starting at the left edge. */
export function HorizontalDashedLine(props: DashedLineProps) {
  return <DashedLine {...props} vertical={false} />;
}

/** Dashes along the height, the first starting at the top edge. */
export function VerticalDashedLine(props: DashedLineProps) {
  return <DashedLine {...props} vertical />;
}
