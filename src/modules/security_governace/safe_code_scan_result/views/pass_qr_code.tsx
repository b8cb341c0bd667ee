import QRCode from 'qrcode';
import { useMemo } from 'react';
import { allowedPictureAddress } from '@/common/platform_hosts';

/** The dark modules of a QR code as one SVG path of unit squares; undefined for a text it cannot hold. */
function modulePath(text: string, withIcon: boolean): { size: number; d: string } | undefined {
  if (text === '') return undefined;
  try {
    // High correction keeps the code readable under the picture in its middle.
    const code = QRCode.create(text, { errorCorrectionLevel: withIcon ? 'H' : 'M' });
    const size = code.modules.size;
    let d = '';
    for (let row = 0; row < size; row++)
      for (let col = 0; col < size; col++) if (code.modules.get(row, col)) d += `M${col} ${row}h1v1h-1z`;
    return { size, d };
  } catch {
    return undefined;
  }
}

/** A pass code: square modules in the code's colour, no quiet zone, an optional picture in the middle. */
export function PassQrCode({ text, color, icon }: { text: string; color: string; icon: string }) {
  const picture = icon === '' ? '' : allowedPictureAddress(icon);
  const path = useMemo(() => modulePath(text, picture !== ''), [text, picture]);
  return (
    <div className="scan-qr" style={{ borderColor: color }} data-testid="scanResult.qr" data-content={text}>
      {path && (
        <svg
          role="img"
          aria-label="通行码"
          className="scan-qr__code"
          viewBox={`0 0 ${path.size} ${path.size}`}
          shapeRendering="crispEdges"
        >
          <path d={path.d} fill={color} />
        </svg>
      )}
      {path && picture !== '' && <img className="scan-qr__icon" src={picture} alt="" />}
    </div>
  );
}
