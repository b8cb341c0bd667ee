import { allowedPictureAddress } from '@/common/object_storage';
import { QrCodeView } from '@/views/qr_code_view';

/** The pass code framed in its colour; the middle picture only from an address the app may load. */
export function PassQrCode({ text, color, icon }: { text: string; color: string; icon: string }) {
  const picture = icon === '' ? '' : allowedPictureAddress(icon);
  return (
    <div className="scan-qr" style={{ borderColor: color }} data-testid="scanResult.qr" data-content={text}>
      <QrCodeView
        text={text}
        color={color}
        size={108}
        centerImage={picture || undefined}
        centerShare={18 / 108}
      />
    </div>
  );
}
