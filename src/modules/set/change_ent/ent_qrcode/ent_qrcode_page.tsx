/*
 * Shows a company's QR code on a card with its name, its number and two buttons, one that saves
 * the picture to the phone and one that shares it. The card sits inside FirstLoadView, which is
 * handed c.card as the load to follow and c.refusal as its text for the empty case. The controller
 * holds the data and does the work behind both buttons. A number of 0 counts as no number, so that
 * row is left out.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { QrPictureView } from '../../views/qr_picture_view';
import { EntQRCodeBinding } from './ent_qrcode_binding';
import { EntQRCodeController } from './ent_qrcode_controller';
import '../../views/qr_card.css';

export const EntQRCodePage = observer(function EntQRCodePage() {
  const c = useController(EntQRCodeController);
  return (
    <div className="page qr-card-page" data-testid="entQRCode.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <FirstLoadView load={c.card} testId="entQRCode.load" emptyText={c.refusal}>
        <div className="qr-card-page__body">
          <div className="qr-card">
            <div className="qr-card__title">{c.entInfo.entName}</div>
            {c.entInfo.ltNumber !== 0 && (
              <div className="qr-card__number" data-testid="entQRCode.number">
                岚途号：{c.entInfo.ltNumber}
              </div>
            )}
            <QrPictureView url={c.qrcodeUrl} testId="entQRCode.code" />
            <div className="qr-card__actions">
              <button
                type="button"
                className="qr-card__action"
                onClick={() => void c.onClickSavePhone()}
                data-testid="entQRCode.save"
              >
                保存到手机
              </button>
              <span className="qr-card__divider" />
              <button
                type="button"
                className="qr-card__action"
                onClick={() => c.onClickShareQRCode()}
                data-testid="entQRCode.share"
              >
                分享二维码
              </button>
            </div>
          </div>
        </div>
      </FirstLoadView>
    </div>
  );
});

/**
 * Exported under the same two names, page and binding, as the feedback and help centre pages, so
 * renaming them here would break that pattern.
 */
export const page = EntQRCodePage;
export const binding = new EntQRCodeBinding();
