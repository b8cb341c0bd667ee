import { observer } from 'mobx-react-lite';
import { Component, type ReactNode, useEffect } from 'react';
import { logger } from './logger';
import type { ModalLayers } from './modal_layers';
import type { AppNavigator, RouteEntry } from './navigator';
import { holdGestures } from './navigator_gesture';
import { RouteContext } from './route_context';
import './navigator_view.css';

class ScreenErrorBoundary extends Component<{ children: ReactNode; name: string }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.error('screen failed:', this.props.name, error);
  }

  override render(): ReactNode {
    if (this.state.failed)
      return (
        <div className="screen-failed" role="alert">
          页面出现问题，请返回后重试
        </div>
      );
    return this.props.children;
  }
}

const RouteHost = observer(function RouteHost({ entry }: { entry: RouteEntry }) {
  if (entry.loadError)
    return (
      <div className="screen-failed" role="alert">
        页面加载失败，请检查网络后重试
      </div>
    );
  const Page = entry.screen?.page;
  if (!Page) return <div className="screen-loading" />;
  return (
    <RouteContext.Provider value={entry}>
      <ScreenErrorBoundary name={entry.name}>
        <Page />
      </ScreenErrorBoundary>
    </RouteContext.Provider>
  );
});

/** Indexes of the screens that can be seen: the top one and, under dialog routes, the ones beneath. */
export function visibleFrom(stack: readonly RouteEntry[]): number {
  let i = stack.length - 1;
  while (i > 0 && stack[i].isDialog) i--;
  return Math.max(0, i);
}

/** Draws the stack: lower screens stay mounted but hidden, so their state and scroll survive. */
export const NavigatorView = observer(function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const stack = navigator.stack;
  const firstVisible = visibleFrom(stack);
  useEffect(() => {
    const gestures = holdGestures(navigator);
    return () => gestures.stop();
  }, [navigator]);
  useEffect(() => {
    // The watcher loads beside the first screen (no layer shows before it is drawn); its first look
    // finds a layer that came meanwhile.
    let layers: ModalLayers | undefined;
    let stopped = false;
    import('./modal_layers').then(
      (m) => {
        // Escape is the back key.
        if (!stopped) layers = m.watchModalLayers(document.body, { inertBeside: true, backKey: navigator });
      },
      (e: unknown) => logger.warn('layer watcher not loaded', e),
    );
    return () => {
      stopped = true;
      layers?.stop();
    };
  }, [navigator]);
  return (
    <div className="navigator">
      {stack.map((entry, i) => {
        const hidden = i < firstVisible;
        const anim =
          entry.transition === 'slide' && i > 0
            ? ' route--slide'
            : entry.transition === 'up'
              ? ' route--up'
              : '';
        return (
          <section
            key={entry.key}
            className={`route${entry.isDialog ? ' route--dialog' : ''}${anim}`}
            hidden={hidden}
            aria-hidden={hidden || i < stack.length - 1 ? true : undefined}
            // Screens under a dialog route are seen but out of reach until it closes.
            inert={i < stack.length - 1 ? true : undefined}
            // The top screen is the page's main landmark; a dialog route is a dialog (made modal
            // and named by the layer watcher).
            role={entry.isDialog ? 'dialog' : i === firstVisible ? 'main' : undefined}
            data-route={entry.name}
          >
            <RouteHost entry={entry} />
          </section>
        );
      })}
    </div>
  );
});
