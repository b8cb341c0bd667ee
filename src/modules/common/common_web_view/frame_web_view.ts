// The web view of the module: an <iframe> in a sandbox.
//
// - A page of the platform's web origins keeps its origin (its storage works, and its channel
//   messages carry an origin we can check); any other page runs its scripts in an opaque origin.
//   Scripts together with the own origin are never granted to a page outside the allow-list, nor
//   to a page of the app's own origin (it could reach into the app and lift the sandbox): such a
//   page runs opaque too, so it has no channels and its title cannot be read.
// - No page may navigate the app itself or open windows (no allow-top-navigation, no popups).
// - Channel messages count only when they come from this frame and from an allowed origin;
//   the acknowledgement goes back to exactly that origin.
//
// What the browser hides from us in a cross-origin frame: its title (read as absent), the start
// and progress of a load inside it (only its end is seen), its own history (we count its page
// loads; navigations within one page are not seen, while the system back, which walks the
// browser's history, still steps through them), and whether a load failed (the browser's error
// page also ends with a load): so the address we open is asked once beside the frame.

import { logger } from '@/common/logger';
import { isAllowedWebOrigin } from '@/common/web_channel_origins';
import { isMap, tryJson } from '@/models/json_readers';

export interface WebViewListener {
  onPageStarted(): void;
  /** 0 to 100. */
  onProgress(percent: number): void;
  onPageFinished(): void;
  /** The title of a page of our own site, read after the page had already loaded. */
  onTitleRead?(title: string): void;
  /** The address opened could not be loaded. */
  onPageFailed(): void;
}

/** What the web-view screen's controller drives; tests give it a fake. */
export interface WebViewHandle {
  /** The page hands over its frame element (null when React lets go of it). */
  readonly attach: (frame: HTMLIFrameElement | null) => void;
  setListener(listener: WebViewListener): void;
  /** A channel the page posts to by name; the handler gets the message text. Returns its removal. */
  addJavaScriptChannel(name: string, onMessage: (message: string) => void): () => void;
  loadUrl(url: URL): void;
  canGoBack(): boolean;
  goBack(): void;
  /** The document's title; undefined when the browser does not let us read it. */
  getTitle(): string | undefined;
  dispose(): void;
}

export interface ChannelMessage {
  channel: string;
  message: string;
}

interface MessageLike {
  source: MessageEventSource | null;
  origin: string;
  data: unknown;
}

/** Sandbox tokens of a frame: the own origin only for the platform's pages. */
export function sandboxFor(trusted: boolean): string {
  return trusted ? 'allow-scripts allow-same-origin allow-forms' : 'allow-scripts allow-forms';
}

/**
 * A channel message of our frame, or undefined: it must come from `frame` itself and from an
 * allowed origin, and read {"channel": name, "message": text} (as a map or its JSON text).
 */
export function channelMessageOf(
  event: MessageLike,
  frame: Window | null | undefined,
  isAllowed: (origin: string) => boolean,
): ChannelMessage | undefined {
  if (!frame || event.source !== frame) return undefined;
  if (typeof event.origin !== 'string' || !isAllowed(event.origin)) return undefined;
  const data = typeof event.data === 'string' ? tryJson(event.data) : event.data;
  if (!isMap(data) || typeof data.channel !== 'string' || data.channel === '') return undefined;
  return { channel: data.channel, message: typeof data.message === 'string' ? data.message : '' };
}

const PROGRESS_TICK_MS = 150;
const PROGRESS_CEILING = 90;
/** With no answer from the address by then, a page still loading counts as failed. */
export const LOAD_PROBE_TIME_OUT_MS = 15_000;

/** Whether the address answers at all; `signal` ends the asking. */
export type AddressProbe = (url: URL, signal: AbortSignal) => Promise<boolean>;

/**
 * One GET of the address, as the frame makes it: a network failure fails, and so does an error
 * status where the answer can be read (our own site's pages); another site's answer cannot be
 * read, and any answer from it counts as loaded.
 */
export const probeAddress: AddressProbe = async (url, signal) => {
  try {
    const answer = await fetch(url.href, { mode: 'no-cors', cache: 'no-store', signal });
    return answer.type === 'opaque' || answer.type === 'opaqueredirect' || answer.status < 400;
  } catch {
    return false;
  }
};

interface NavigationLike {
  canGoBack?: boolean;
}

export class FrameWebView implements WebViewHandle {
  private _frame: HTMLIFrameElement | null = null;
  private _listener: WebViewListener | null = null;
  private readonly _channels = new Map<string, (message: string) => void>();
  private _pending: URL | null = null;
  private _loads = 0;
  /** Page loads behind the current one, as far as we can tell. */
  private _steps = 0;
  private _backPending = false;
  private _progress = 0;
  private _progressTimer: ReturnType<typeof setInterval> | undefined;
  private _unwatch: (() => void) | null = null;
  private _disposed = false;
  /** Ends the asking of the address last opened, and its time-out. */
  private _endProbe: (() => void) | null = null;
  /** The title of the page we opened on the app's own origin, read from its text (its frame is opaque). */
  private _ownTitle: string | undefined = undefined;

  constructor(
    private readonly isAllowed: (origin: string) => boolean = (o) => isAllowedWebOrigin(o),
    private readonly probe: AddressProbe = probeAddress,
    private readonly appOrigin: () => string = () => globalThis.location.origin,
  ) {}

  /** A platform origin that is not the app's own: its page keeps its origin and may use channels. */
  private readonly trusted = (origin: string): boolean =>
    origin !== this.appOrigin() && this.isAllowed(origin);

  readonly attach = (frame: HTMLIFrameElement | null): void => {
    if (frame === this._frame || this._disposed) return;
    this.detach();
    this._frame = frame;
    if (!frame) return;
    // A new frame (the page's after its error state) has no history of its own.
    this._loads = 0;
    this._steps = 0;
    this._backPending = false;
    frame.addEventListener('load', this.onLoad);
    window.addEventListener('message', this.onMessage);
    if (this._pending) {
      const url = this._pending;
      this._pending = null;
      this.navigate(frame, url);
    }
  };

  setListener(listener: WebViewListener): void {
    this._listener = listener;
  }

  addJavaScriptChannel(name: string, onMessage: (message: string) => void): () => void {
    this._channels.set(name, onMessage);
    return () => {
      // A later handler of the same name stays.
      if (this._channels.get(name) === onMessage) this._channels.delete(name);
    };
  }

  loadUrl(url: URL): void {
    if (this._frame) this.navigate(this._frame, url);
    else this._pending = url;
  }

  canGoBack(): boolean {
    const nav = this.readable()?.navigation;
    if (nav && typeof nav.canGoBack === 'boolean') return nav.canGoBack;
    return this._steps > 0;
  }

  goBack(): void {
    const win = this.readable();
    if (win?.navigation) {
      win.history.back();
      return;
    }
    // A cross-origin frame's history is reachable only through the joint history of the window.
    this._backPending = true;
    window.history.back();
  }

  getTitle(): string | undefined {
    try {
      const title = this._frame?.contentDocument?.title;
      if (title !== undefined) return title;
    } catch {
      // a cross-origin page: its title is hidden
    }
    // The page we opened on our own origin, while it is the frame's current page.
    return this._steps === 0 ? this._ownTitle : undefined;
  }

  dispose(): void {
    this._disposed = true;
    this._endProbe?.();
    this._endProbe = null;
    this.detach();
    this._frame = null;
    this._channels.clear();
  }

  private detach(): void {
    this.stopProgress();
    this._unwatch?.();
    this._unwatch = null;
    this._frame?.removeEventListener('load', this.onLoad);
    window.removeEventListener('message', this.onMessage);
  }

  private navigate(frame: HTMLIFrameElement, url: URL): void {
    // Tokens apply to the navigation that follows, so they are set first.
    frame.setAttribute('sandbox', sandboxFor(this.trusted(url.origin)));
    frame.src = url.href;
    this._ownTitle = undefined;
    if (url.origin === this.appOrigin()) void this.readOwnTitle(url);
    this.started();
    this.askAddress(url);
  }

  /**
   * Asks the address beside the frame: a failed answer fails the page; no answer in time fails it
   * only while nothing has loaded meanwhile. An older asking is ended first.
   */
  private askAddress(url: URL): void {
    this._endProbe?.();
    const asking = new AbortController();
    const loadsBefore = this._loads;
    let timedOut = false;
    let ended = false;
    const timer = setTimeout(() => {
      timedOut = true;
      asking.abort();
    }, LOAD_PROBE_TIME_OUT_MS);
    const end = () => {
      ended = true;
      clearTimeout(timer);
      asking.abort();
    };
    this._endProbe = end;
    void this.probe(url, asking.signal).then((answers) => {
      if (ended && !timedOut) return;
      clearTimeout(timer);
      if (this._endProbe === end) this._endProbe = null;
      if (this._disposed || answers) return;
      if (timedOut && this._loads > loadsBefore) return;
      this.stopProgress();
      this._listener?.onPageFailed();
    });
  }

  /** Reads the title of a page of the app's own site from its text; it is parsed inert, never run. */
  private async readOwnTitle(url: URL): Promise<void> {
    try {
      const answer = await fetch(url.href, { cache: 'no-store', credentials: 'same-origin' });
      if (!answer.ok || this._disposed) return;
      const title = new DOMParser().parseFromString(await answer.text(), 'text/html').title.trim();
      if (this._frame?.src !== url.href) return;
      this._ownTitle = title;
      // A slow answer comes after the screen's last look at the title.
      if (this._loads > 0 && this._steps === 0 && title !== '') this._listener?.onTitleRead?.(title);
    } catch (e) {
      logger.info('web view: the own page title was not read', e);
    }
  }

  /** The frame's window when it is of our origin, else undefined. */
  private readable(): (Window & { navigation?: NavigationLike }) | undefined {
    const win = this._frame?.contentWindow;
    if (!win) return undefined;
    try {
      void win.document;
      return win as Window & { navigation?: NavigationLike };
    } catch {
      return undefined;
    }
  }

  private isBlank(): boolean {
    try {
      return this._frame?.contentWindow?.location.href === 'about:blank';
    } catch {
      return false;
    }
  }

  private started(): void {
    this._listener?.onPageStarted();
    this._progress = 0;
    this._listener?.onProgress(0);
    this.stopProgress();
    // The frame reports no progress: creep towards the ceiling until it has loaded.
    this._progressTimer = setInterval(() => {
      this._progress += Math.max(1, Math.round((PROGRESS_CEILING - this._progress) * 0.15));
      this._progress = Math.min(this._progress, PROGRESS_CEILING);
      this._listener?.onProgress(this._progress);
    }, PROGRESS_TICK_MS);
  }

  private stopProgress(): void {
    if (this._progressTimer !== undefined) clearInterval(this._progressTimer);
    this._progressTimer = undefined;
  }

  private readonly onLoad = (): void => {
    if (this.isBlank()) return;
    this.stopProgress();
    if (this._loads > 0) {
      if (this._backPending) this._steps = Math.max(0, this._steps - 1);
      else this._steps += 1;
    }
    this._backPending = false;
    this._loads += 1;
    this._listener?.onProgress(100);
    this._listener?.onPageFinished();
    this.watchNextLoad();
  };

  /** Where we can see into the page, its unload is the start of the next load. */
  private watchNextLoad(): void {
    this._unwatch?.();
    this._unwatch = null;
    const win = this.readable();
    if (!win) return;
    const onHide = () => this.started();
    win.addEventListener('pagehide', onHide, { once: true });
    this._unwatch = () => win.removeEventListener('pagehide', onHide);
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const msg = channelMessageOf(event, this._frame?.contentWindow, this.trusted);
    if (!msg) return;
    const handler = this._channels.get(msg.channel);
    if (!handler) {
      logger.info('web view: no channel', msg.channel);
      return;
    }
    (event.source as WindowProxy).postMessage({ channel: msg.channel, received: true }, event.origin);
    try {
      handler(msg.message);
    } catch (e) {
      logger.error('web view channel failed:', msg.channel, e);
    }
  };
}
