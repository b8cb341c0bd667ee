/*
 * Draws a card with an enterprise name, a plate number and a QR code made from the model's short
 * URL, and passes taps on its two buttons and on back to the controller. The component is an
 * observer, so observable values read while it renders redraw it when they change. The module also
 * exports the component and a ready binding under fixed names.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { StringUtil } from '@/utils/string_util';
import { QrCodeView } from '@/views/qr_code_view';
import { CarQRCodeBinding } from './car_qrcode_binding';
import { CarQRCodeController } from './car_qrcode_controller';
import './car_qrcode.css';

export const CarQRCodePage = observer(function CarQRCodePage() {
  const c = useController(CarQRCodeController);
  // Read during render, not copied into local state, so the card follows the model the controller
  // holds at that moment.
  const m = c.carTrafficDetailsModel;
  return (
    <div className="page cqr-page" data-testid="carQRCode.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <div className="cqr-body">
        <div className="cqr-card">
          <div className="cqr-ent">{m.entName}</div>
          <div className="cqr-plate">{StringUtil.getPlateNumberFrame(m.plateNumber)}</div>
          <div className="cqr-box" data-testid="carQRCode.code">
            <QrCodeView text={m.shortUrl} color="#000000" size={164} />
          </div>
          <div className="cqr-actions">
            <button
              type="button"
              className="cqr-action"
              data-testid="carQRCode.save"
              onClick={() => void c.onClickSavePhone()}
            >
              保存到手机
            </button>
            <span className="cqr-divider" />
            <button
              type="button"
              className="cqr-action"
              data-testid="carQRCode.share"
              onClick={() => void c.onClickShareQRCode()}
            >
              分享二维码
            </button>
          </div>
        </div>
      </div>
    </div>
  );
});

export const page = CarQRCodePage;
/**
 * Created once when the module is evaluated, so its importers share this instance.
 */
export const binding = new CarQRCodeBinding();
