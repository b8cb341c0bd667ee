import { autorun } from 'mobx';
import { useEffect, useRef } from 'react';
import { LoadingOverlay } from './common/loading_overlay';
import type { AppNavigator } from './common/navigator';
import { NavigatorView } from './common/navigator_view';

/** 15 * 2π: the length of the spinner's ring, a little under half of it drawn. */
const RING = 94.25;

/** One turn of the spinner, and three times as long for a reader who asks for less motion. */
const TURN_MS = 800;

/**
 * The spinner turns by an animation of the page's own on an HTML box, so the compositor runs it: a
 * CSS animation would send its start and every turn as events through React's listeners.
 */
function turn(el: HTMLElement): Animation | undefined {
  if (typeof el.animate !== 'function') return undefined;
  const slow = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  return el.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
    duration: slow ? TURN_MS * 3 : TURN_MS,
    iterations: Number.POSITIVE_INFINITY,
  });
}

/**
 * The overlay stays in the page and follows its state outside React: a refresh shows and hides it
 * around its calls, and a render and commit for each would be script on the path a user waits for.
 */
export function LoadingOverlayView() {
  const root = useRef<HTMLDivElement>(null);
  const spinner = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    let turning: Animation | undefined;
    const stop = autorun(() => {
      const visible = LoadingOverlay.visible;
      const label = LoadingOverlay.text;
      if (!root.current || !spinner.current || !text.current) return;
      root.current.hidden = !visible;
      if (text.current.textContent !== label) text.current.textContent = label;
      if (visible && !turning) turning = turn(spinner.current);
      else if (!visible && turning) {
        turning.cancel();
        turning = undefined;
      }
    });
    return () => {
      stop();
      turning?.cancel();
    };
  }, []);
  return (
    <div ref={root} className="loading-overlay" data-testid="app.loading" hidden>
      <div className="loading-overlay__box">
        <span ref={spinner} className="loading-overlay__spinner" aria-hidden="true">
          <svg viewBox="0 0 32 32" aria-hidden="true">
            <circle cx="16" cy="16" r="15" strokeDasharray={RING} strokeDashoffset={RING * 0.55} />
          </svg>
        </span>
        <span ref={text} />
      </div>
    </div>
  );
}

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
