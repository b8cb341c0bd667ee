// The app going to the background and coming back: the page's visibility in a browser, which
// the WebView also reports when the host app is paused and resumed.

export interface AppLifecycleListener {
  onPaused(): void;
  onResumed(): void;
}

/** Calls the listener on each change; returns the unsubscribe. */
export function observeAppLifecycle(listener: AppLifecycleListener): () => void {
  if (typeof document === 'undefined') return () => {};
  let hidden = document.visibilityState === 'hidden';
  const onChange = () => {
    const nowHidden = document.visibilityState === 'hidden';
    if (nowHidden === hidden) return;
    hidden = nowHidden;
    if (hidden) listener.onPaused();
    else listener.onResumed();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
