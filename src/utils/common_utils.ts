import type { Toast as ToastApi } from 'antd-mobile';
import type { Color } from './color_utils';

export type ToastLength = 'short' | 'long';

/** Where toasts go; tests and the non-UI layers can listen in. */
const toastListeners = new Set<(text: string) => void>();

export function onToast(listener: (text: string) => void): () => void {
  toastListeners.add(listener);
  return () => toastListeners.delete(listener);
}

let toast: typeof ToastApi | null = null;
/** The last measure of the top inset; null until measured and after a resize. */
let startHeight: number | null = null;
let toastLoading: Promise<typeof ToastApi> | null = null;

/**
 * antd-mobile's toast (its pop-up layer and animations) is not in the first screens' chunks: it
 * loads on the first toast, or earlier in the background (start-up asks for it once the first
 * screen shows).
 */
export function loadToast(): Promise<typeof ToastApi> {
  toastLoading ??= import('./toast_layer').then((m) => {
    toast = m.Toast;
    return m.Toast;
  });
  return toastLoading;
}

export class CommonUtils {
  /** The one toast of the app: white text on black, in the middle of the screen. */
  static showToast(text: string, options: { toastLength?: ToastLength } = {}): void {
    if (!text) return;
    for (const l of toastListeners) l(text);
    const show = (t: typeof ToastApi) =>
      t.show({
        content: text,
        position: 'center',
        duration: options.toastLength === 'long' ? 3500 : 2000,
        maskClickable: true,
      });
    if (toast) show(toast);
    else
      loadToast().then(
        // A page gone meanwhile draws nothing.
        (t) => (typeof document === 'undefined' ? undefined : show(t)),
        () => {
          // A toast that cannot be drawn has still reached its listeners; a later one tries again.
          toastLoading = null;
        },
      );
  }

  /**
   * The browser's counterpart of the system bars: the page's theme colour, which the browser uses
   * for its own bars. The status bar needs nothing: the page already draws under it.
   */
  static setSystemNavigationBarColor(color: string | Color): void {
    if (typeof document === 'undefined') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = typeof color === 'string' ? color : color.css;
  }

  static setSystemNavigationBarWhite(): void {
    CommonUtils.setSystemNavigationBarColor('#FFFFFF');
  }

  /**
   * The top inset (status bar) in CSS px. `env()` is not readable from script, so a probe element
   * measures it; the measure forces a layout, so it is kept until the window's size changes (a
   * turn of the phone changes the inset), and a replay asking every half second costs nothing.
   */
  static getStartHeight(): number {
    if (typeof document === 'undefined' || !document.body) return 0;
    if (startHeight !== null) return startHeight;
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;visibility:hidden;pointer-events:none;height:env(safe-area-inset-top, 0px)';
    document.body.appendChild(probe);
    const height = probe.getBoundingClientRect().height;
    probe.remove();
    startHeight = Number.isFinite(height) ? height : 0;
    window.addEventListener(
      'resize',
      () => {
        startHeight = null;
      },
      { once: true },
    );
    return startHeight;
  }

  /** Screen width in physical pixels. */
  static getScreenWidth(): number {
    return window.innerWidth * pixelRatio();
  }

  /** Screen height in physical pixels. */
  static getScreenHeight(): number {
    return window.innerHeight * pixelRatio();
  }

  // length / logical size x physical size, which is length x pixel ratio (and safe for a zero-size window).
  static screenWidthToPhysicalWidth(length: number): number {
    return length * pixelRatio();
  }

  static screenHeightToPhysicalHeight(length: number): number {
    return length * pixelRatio();
  }

  static physicalToLogical(length: number): number {
    return length / pixelRatio();
  }
}

function pixelRatio(): number {
  return window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
}
