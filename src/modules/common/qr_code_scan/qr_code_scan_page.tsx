/*
 * Draws the scanner from the controller's state: camera preview, error text, scan line, title bar
 * with the album action, and torch button. Mounting the video element starts the camera, taps go
 * to the controller, and the observer redraws when the state read here changes.
 */
import { observer } from 'mobx-react-lite';
import { GlobalDecoration } from '@/common/global_decoration';
import { useController } from '@/common/route_context';
import { CustomTitleBar } from '@/globalWidgets/global_widget';
import flashlightClose from './images/icon_flashlight_close.svg';
import flashlightOpen from './images/icon_flashlight_open.svg';
import scanLine from './images/scan_icon_scanline.svg';
import { QRCodeScanBinding } from './qr_code_scan_binding';
import { QRCodeScanController } from './qr_code_scan_controller';
import './qr_code_scan.css';

const WHITE = '#FFFFFF';

export const QRCodeScanPage = observer(function QRCodeScanPage() {
  const c = useController(QRCodeScanController);
  // While a picture is picked, the line is both paused and hidden; once scanning resumes, both
  // modifiers go. Empty entries leave only extra spaces, which a class attribute ignores.
  const lineClass = [
    'qr-code-scan__line',
    c.isScanLineRunning ? '' : 'qr-code-scan__line--paused',
    c.isAlbum ? 'qr-code-scan__line--hidden' : '',
  ].join(' ');
  // React calls the video's `ref` with the element on mount and with null on unmount.
  // `attachPreview` ignores null and an element it already holds, so a repeated call does not
  // start the camera again.
  return (
    <div className="page qr-code-scan" data-testid="qrScan.page">
      <video ref={c.attachPreview} className="qr-code-scan__preview" muted playsInline />
      {c.cameraError !== '' && (
        <p className="qr-code-scan__camera-error" role="alert" data-testid="qrScan.cameraError">
          {c.cameraError}
        </p>
      )}
      <div className="qr-code-scan__track" aria-hidden="true">
        <img className={lineClass} src={scanLine} alt="" data-testid="qrScan.line" />
      </div>
      <div className="qr-code-scan__bar">
        <CustomTitleBar
          onBack={c.back}
          leadingViewColor={WHITE}
          actionText={c.isShowAlbum ? '相册' : ''}
          actionStyle={GlobalDecoration.globalTextStyle(WHITE, 14)}
          onActionTextClick={() => void c.onClickAlbum()}
        />
      </div>
      <button
        type="button"
        className="qr-code-scan__torch"
        onClick={c.onClickFlashlight}
        data-testid="qrScan.torch"
      >
        <img
          className="qr-code-scan__torch-icon"
          src={c.isTorchOn ? flashlightOpen : flashlightClose}
          alt=""
        />
        <span className="qr-code-scan__torch-text">{c.isTorchOn ? '关闭手电' : '打开手电'}</span>
      </button>
    </div>
  );
});

export const page = QRCodeScanPage;
export const binding = new QRCodeScanBinding();
