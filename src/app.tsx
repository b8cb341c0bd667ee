import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { LoadingOverlay } from './common/loading_overlay';
import type { AppNavigator } from './common/navigator';
import { NavigatorView } from './common/navigator_view';

// Not in the start-up chunk: the overlay shows at once and its spinner joins it when loaded.
const SpinLoading = lazy(() => import('antd-mobile/es/components/spin-loading'));

const LoadingOverlayView = observer(function LoadingOverlayView() {
  if (!LoadingOverlay.visible) return null;
  return (
    <div className="loading-overlay" data-testid="app.loading">
      <div className="loading-overlay__box">
        <Suspense fallback={null}>
          <SpinLoading color="white" style={{ '--size': '32px' }} />
        </Suspense>
        <span>{LoadingOverlay.text}</span>
      </div>
    </div>
  );
});

/**
 * The app object: navigator and the loading overlay over every route. antd-mobile's controls speak
 * the app's one locale, zh-CN, by their own default, so no provider (and no antd-mobile) is needed here.
 */
export function App({ navigator }: { navigator: AppNavigator }) {
  return (
    <div className="app-frame">
      <NavigatorView navigator={navigator} />
      <LoadingOverlayView />
    </div>
  );
}
