/*
 * Renders the update dialog from its controller and exports it with its binding. The component
 * holds no state of its own: text, message and colour are read from the controller, and taps go
 * straight back to it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon, appAsset } from '@/globalWidgets/base_app_bar';
import { AppUpdateBinding } from './app_update_binding';
import { AppUpdateController } from './app_update_controller';
import './app_update.css';

/**
 * The observer wrapper is what re-renders the button as progress arrives; without it the text read
 * here would stay as first drawn. A forced update gets no close button, so onClickClose cannot be
 * reached from this page then.
 */
export const AppUpdatePage = observer(function AppUpdatePage() {
  const c = useController(AppUpdateController);
  return (
    <div className="app-update" style={{ backgroundColor: c.backgroundColor }} data-testid="appUpdate.page">
      <div className="app-update__box" role="dialog" aria-label="发现新版本！">
        <img className="app-update__banner" src={appAsset('banner_update_app_dialog')} alt="" />
        <div className="app-update__card">
          <p className="app-update__title">发现新版本！</p>
          <div className="app-update__message" data-testid="appUpdate.message">
            {c.updateVersionInfo.changeMessage}
          </div>
          <button
            type="button"
            className="app-update__button"
            data-testid="appUpdate.button"
            onClick={c.onClickButton}
          >
            {c.buttonText}
          </button>
        </div>
        {c.forcedUpdate ? null : (
          <button
            type="button"
            className="app-update__close"
            aria-label="关闭"
            data-testid="appUpdate.close"
            onClick={c.onClickClose}
          >
            <AssetIcon name="icon_close_white_108_108" size={36} />
          </button>
        )}
      </div>
    </div>
  );
});

export const page = AppUpdatePage;
export const binding = new AppUpdateBinding();
