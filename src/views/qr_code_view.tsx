import QRCode from 'qrcode';
import { useMemo } from 'react';
import { designPx } from '@/common/global_decoration';
import { logger } from '@/common/logger';

export interface QrCodeViewProps {
  /** The text the code encodes. */
  text: string;
  /** Modules and finder patterns; a "#RRGGBB" colour. */
  color: string;
  /** Width and height in design units. */
  size: number;
  /** A picture drawn in the middle; the code then corrects the most errors (level H) to stay readable. */
  centerImage?: string;
  /** Share of the width the middle picture takes. */
  centerShare?: number;
  /** The error-correction level; M by default, H with a middle picture. */
  level?: QrLevel;
  /** White space around the code, inside `size`, in design units. */
  quietZone?: number;
  className?: string;
}

export type QrLevel = 'L' | 'M' | 'H';

const HEX = /^#[0-9a-fA-F]{6}$/;

/** The dark modules of a code as one SVG path, one unit per module; none for a text no code holds. */
export function qrModulesPath(text: string, level: QrLevel): { size: number; path: string } | null {
  if (text === '') return null;
  try {
    const code = QRCode.create(text, { errorCorrectionLevel: level });
    const n = code.modules.size;
    const parts: string[] = [];
    for (let r = 0; r < n; r++)
      for (let c = 0; c < n; c++) if (code.modules.get(r, c)) parts.push(`M${c} ${r}h1v1h-1z`);
    return { size: n, path: parts.join('') };
  } catch (e) {
    // The text itself is not printed: a code can hold a person's id.
    logger.warn('QR code not made', e instanceof Error ? e.name : 'failure');
    return null;
  }
}

/** A QR code with square modules in one colour, with a quiet zone when asked for one. */
export function QrCodeView({
  text,
  color,
  size,
  centerImage,
  centerShare = 0.22,
  level: asked,
  quietZone = 0,
  className,
}: QrCodeViewProps) {
  const level = centerImage ? 'H' : (asked ?? 'M');
  const code = useMemo(() => qrModulesPath(text, level), [text, level]);
  const fill = HEX.test(color) ? color : '#333333';
  const box = {
    width: designPx(size),
    height: designPx(size),
    ...(quietZone > 0
      ? { padding: designPx(quietZone), boxSizing: 'border-box' as const, background: '#FFFFFF' }
      : {}),
  };
  if (!code) return <div className={className} style={box} data-testid="qrCode" data-empty="true" />;
  const c = code.size * centerShare;
  const at = (code.size - c) / 2;
  return (
    <svg
      className={className}
      style={box}
      viewBox={`0 0 ${code.size} ${code.size}`}
      shapeRendering="crispEdges"
      role="img"
      aria-label="二维码"
      data-testid="qrCode"
      data-color={fill}
    >
      <path d={code.path} fill={fill} />
      {centerImage && (
        <>
          <rect x={at - 0.5} y={at - 0.5} width={c + 1} height={c + 1} fill="#FFFFFF" rx={1} />
          <image href={centerImage} x={at} y={at} width={c} height={c} preserveAspectRatio="xMidYMid slice" />
        </>
      )}
    </svg>
  );
}
