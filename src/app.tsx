import { observer } from 'mobx-react-lite';
import { LoadingOverlay } from './common/loading_overlay';
import type { AppNavigator } from './common/navigator';
import { NavigatorView } from './common/navigator_view';

/** 15 * 2π: the length of the spinner's ring, a little under half of it drawn. */
const RING = 94.25;

const LoadingOverlayView = observer(function LoadingOverlayView() {
  if (!LoadingOverlay.visible) return null;
  return (
    <div className="loading-overlay" data-testid="app.loading">
      <div className="loading-overlay__box">
        {/* Turned by the compositor alone: a call in flight costs the page no script per frame. */}
        <svg className="loading-overlay__spinner" viewBox="0 0 32 32" aria-hidden="true">
          <circle cx="16" cy="16" r="15" strokeDasharray={RING} strokeDashoffset={RING * 0.55} />
        </svg>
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
