/*
 * Shows a login confirmation screen with a picture, a warning about unknown QR codes and two
 * buttons, all driven by one observed controller. The app bar is there from the start, while the
 * body waits until the controller allows it. Confirming hands over to the controller's request,
 * and the button stays disabled while the controller reports that it is confirming. Leaving has
 * one path: the back arrow and the cancel button call the same handler.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { mainAsset } from '@/modules/main/tab_main/main_assets';
import { IndexScanLoginConfirmBinding } from './index_scan_login_confirm_binding';
import { IndexScanLoginConfirmController } from './index_scan_login_confirm_controller';
import './index_scan_login_confirm.css';

export const IndexScanLoginConfirmPage = observer(function IndexScanLoginConfirmPage() {
  const c = useController(IndexScanLoginConfirmController);
  // The result of requestConfirmLogin is dropped with void, so the controller itself has to deal
  // with a failed request.
  return (
    <div className="page scan-login" data-testid="scanLogin.page">
      <BaseAppBar title={c.title} onBack={c.cancel} hideDividerLine />
      {c.isShowContent && (
        <div className="page__body scan-login__body" data-testid="scanLogin.content">
          <img className="scan-login__picture" src={mainAsset('icon_scan_login_confirm_desktop')} alt="" />
          <h1 className="scan-login__title">岚途云登录确认</h1>
          <p className="scan-login__hint">请注意：请不要扫描来源不明的二维码</p>
          <button
            type="button"
            className="scan-login__confirm"
            disabled={c.confirming}
            onClick={() => void c.requestConfirmLogin()}
            data-testid="scanLogin.confirm"
          >
            确认登录
          </button>
          <button
            type="button"
            className="scan-login__cancel"
            onClick={c.cancel}
            data-testid="scanLogin.cancel"
          >
            取消登录
          </button>
        </div>
      )}
    </div>
  );
});

export const page = IndexScanLoginConfirmPage;
export const binding = new IndexScanLoginConfirmBinding();
