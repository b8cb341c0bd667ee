/** What the host calls the module with: "initPage" and "sendEventHandel" (and "storageChanged" in the WebView). */
export type HostCallHandler = (method: string, args: unknown) => Promise<unknown>;

/** The two-way channel "commonBase" to the native host. */
export interface HostChannel {
  readonly kind: 'webview' | 'browser' | 'fake';
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
  setMethodCallHandler(handler: HostCallHandler | null): void;
}

/** A failed host call: the host's error, or "notImplemented" for a method the host lacks. */
export class HostChannelError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'HostChannelError';
  }
}

export const NOT_IMPLEMENTED = 'notImplemented';

export function notImplemented(method: string): HostChannelError {
  return new HostChannelError(
    NOT_IMPLEMENTED,
    `No implementation found for method ${method} on channel commonBase`,
  );
}

let current: HostChannel | null = null;

export function setHostChannel(channel: HostChannel): void {
  current = channel;
}

/** The channel "commonBase"; the app start-up (or a test) picks the implementation. */
export function getHostChannel(): HostChannel {
  if (!current) throw new Error('host channel not set up');
  return current;
}

export function hasHostChannel(): boolean {
  return current !== null;
}
