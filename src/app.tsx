import { ConfigProvider, SpinLoading } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { observer } from 'mobx-react-lite';
import { LoadingOverlay } from './common/loading_overlay';
import type { AppNavigator } from './common/navigator';
import { NavigatorView } from './common/navigator_view';

const LoadingOverlayView = observer(function LoadingOverlayView() {
  if (!LoadingOverlay.visible) return null;
  return (
    <div className="loading-overlay" data-testid="app.loading">
      <div className="loading-overlay__box">
        <SpinLoading color="white" style={{ '--size': '32px' }} />
        <span>{LoadingOverlay.text}</span>
      </div>
    </div>
  );
});

/** The app object: locale, navigator and the loading overlay over every route. */
export function App({ navigator }: { navigator: AppNavigator }) {
  return (
    <ConfigProvider locale={zhCN}>
      <div className="app-frame">
        <NavigatorView navigator={navigator} />
        <LoadingOverlayView />
      </div>
    </ConfigProvider>
  );
}
