import { logger } from '@/common/logger';
import { isMap, tryJson } from '@/models/json_readers';
import { type HostCallHandler, type HostChannel, HostChannelError } from './host_channel';

interface NativeBridge {
  postMessage(text: string): void;
}

declare global {
  interface Window {
    commonBase?: NativeBridge;
    commonBaseDispatch?: (text: string) => void;
  }
}

/** The native host's bridge, when the host injected one. */
export function nativeBridge(): NativeBridge | undefined {
  const b = typeof window !== 'undefined' ? window.commonBase : undefined;
  return b && typeof b.postMessage === 'function' ? b : undefined;
}

/**
 * The channel inside the host's WebView. The module sends JSON texts through
 * the injected `window.commonBase.postMessage`; the host answers and calls the
 * module through `window.commonBaseDispatch(text)`. Nothing is read from
 * `window.postMessage`, so frames and other windows cannot reach the handler.
 */
export class WebViewHostChannel implements HostChannel {
  readonly kind = 'webview' as const;
  private nextId = 1;
  private pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>();
  private handler: HostCallHandler | null = null;

  constructor(
    private readonly bridge: NativeBridge,
    target: Window = window,
  ) {
    // Fixed once: later scripts cannot swap the dispatcher for their own.
    Object.defineProperty(target, 'commonBaseDispatch', {
      value: (text: string) => this.dispatch(text),
      writable: false,
      configurable: false,
    });
  }

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      try {
        this.bridge.postMessage(JSON.stringify({ kind: 'call', id, method, arguments: args ?? null }));
      } catch (e) {
        this.pending.delete(id);
        reject(new HostChannelError('bridgeError', String(e)));
      }
    });
  }

  setMethodCallHandler(handler: HostCallHandler | null): void {
    this.handler = handler;
  }

  private send(message: object): void {
    try {
      this.bridge.postMessage(JSON.stringify(message));
    } catch (e) {
      logger.warn('bridge send failed', e);
    }
  }

  /** One text from the host: a reply, an error reply, or a call of its own. */
  dispatch(text: string): void {
    const msg = typeof text === 'string' ? tryJson(text) : undefined;
    if (!isMap(msg) || typeof msg.kind !== 'string') {
      logger.warn('bridge: unreadable message dropped');
      return;
    }
    const id = typeof msg.id === 'number' ? msg.id : -1;
    if (msg.kind === 'reply' || msg.kind === 'error') {
      const waiter = this.pending.get(id);
      if (!waiter) return;
      this.pending.delete(id);
      if (msg.kind === 'reply') waiter.resolve(msg.result ?? null);
      else
        waiter.reject(
          new HostChannelError(
            String(msg.code ?? 'error'),
            String(msg.message ?? ''),
            msg.details ?? undefined,
          ),
        );
      return;
    }
    if (msg.kind === 'call' && typeof msg.method === 'string') {
      void this.answerCall(id, msg.method, msg.arguments ?? null);
    }
  }

  private async answerCall(id: number, method: string, args: unknown): Promise<void> {
    if (!this.handler) {
      this.send({ kind: 'reply', id, result: null });
      return;
    }
    try {
      const result = await this.handler(method, args);
      this.send({ kind: 'reply', id, result: result ?? null });
    } catch (e) {
      const code = e instanceof HostChannelError ? e.code : 'error';
      this.send({ kind: 'error', id, code, message: e instanceof Error ? e.message : String(e) });
    }
  }
}
