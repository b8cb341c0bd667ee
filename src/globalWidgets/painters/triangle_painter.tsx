import './painters.css';

export interface TrianglePainterProps {
  color: string;
  borderColor?: string;
  /** 0 is the thinnest line the screen can draw. */
  borderWidth?: number;
  className?: string;
}

/** A triangle pointing up, filling the box its parent gives it; screens turn it with CSS. */
export function TrianglePainter({ color, borderColor, borderWidth, className }: TrianglePainterProps) {
  const outline = borderColor !== undefined && borderWidth !== undefined;
  const hairline =
    1 / (typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1);
  return (
    <svg
      className={`painter painter--fill${className ? ` ${className}` : ''}`}
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      aria-hidden="true"
      data-testid="trianglePainter"
    >
      <path
        d="M50 0 L0 100 L100 100 Z"
        fill={color}
        stroke={outline ? borderColor : undefined}
        strokeWidth={outline ? (borderWidth > 0 ? borderWidth : hairline) : undefined}
        strokeLinecap={outline ? 'round' : undefined}
        strokeLinejoin={outline ? 'round' : undefined}
        vectorEffect={outline ? 'non-scaling-stroke' : undefined}
      />
    </svg>
  );
}
