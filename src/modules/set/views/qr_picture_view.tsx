import { LoadPicture } from '@/common/load_picture';
import { appAsset } from '@/globalWidgets/base_app_bar';
import './qr_picture_view.css';

/** The QR picture's side in design units: two thirds of the design width. */
const SIDE = 250;

/**
 * The server's QR picture as a square of two thirds of the width, through the picture rule; the
 * loading picture until it arrives, the error picture when it cannot be shown.
 */
export function QrPictureView({ url, testId }: { url: string; testId?: string }) {
  return (
    <div className="qr-picture" data-testid={testId}>
      <LoadPicture
        url={url}
        width={SIDE}
        height={SIDE}
        alt="二维码"
        className="qr-picture__image"
        placeholder={<img className="qr-picture__placeholder" src={appAsset('icon_default_load')} alt="" />}
      />
    </div>
  );
}
