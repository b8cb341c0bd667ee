// What the transport asks of the app around a call: the session, the loading overlay, toasts,
// the token refresh and the dialogs of session codes. The app installs these at start-up
// (src/common/network_app_hooks.ts); the transport itself knows no screen and no host.

import { logger } from '@/common/logger';

export interface SessionHeaders {
  baseuserid: string;
  accessToken: string;
}

/**
 * One request with a body, as the host sends it; the reply's body is the answer's text. A sender
 * answers undefined when its host lacks the service (the call then goes as POST).
 */
export interface BodyRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}
export type BodySender = (request: BodyRequest) => Promise<{ status: number; body: string } | undefined>;

export interface NetworkHooks {
  /** The session headers of a call to the API origin, read as the call is sent. */
  sessionHeaders(): SessionHeaders | undefined;
  /** The shared loading overlay: shown while a call that wants it is in flight. */
  showLoading(text: string): void;
  /**
   * What a call that shows the overlay is made for (the screen on top), compared only; the app says
   * when it goes (`ownerGone`, loading_stamps.ts). Undefined: the call holds the overlay to its end.
   */
  loadingOwner(): object | undefined;
  dismissLoading(): void;
  /** A short message to the user. */
  toast(text: string): void;
  /** A new access token for the expired one; undefined (or a rejection) when there is none. */
  refreshToken(expired: string): Promise<string | undefined>;
  /** A session code met: its dialog ("5002"/"5006" offline, others rights changed), if signed in. */
  routeSessionCode(code: string): void;
  /** The host's sender of requests with a body (a GET with one); undefined when there is none. */
  bodySender(): BodySender | undefined;
}

/** Until the app installs its hooks: no session, no overlay, no refresh, no dialog; toasts go to the log. */
const DEFAULT_HOOKS: NetworkHooks = {
  sessionHeaders: () => undefined,
  showLoading: () => {},
  loadingOwner: () => undefined,
  dismissLoading: () => {},
  toast: (text) => logger.info('[http] toast before the app hooks:', text),
  refreshToken: async () => undefined,
  routeSessionCode: (code) => logger.warn('[http] session code before the app hooks:', code),
  bodySender: () => undefined,
};

let current: NetworkHooks = DEFAULT_HOOKS;
/** The app's hooks, named but not loaded yet, and their load once the first call asked for them. */
let pending: (() => Promise<void>) | null = null;
let arriving: Promise<boolean> | null = null;

/** Installs the app's hooks; what is left out keeps its default. */
export function installNetworkHooks(hooks: Partial<NetworkHooks>): void {
  pending = null;
  arriving = null;
  current = { ...DEFAULT_HOOKS, ...hooks };
}

/**
 * Names the app's hooks without loading them: `install` (which installs them) runs with the first
 * call, so that what the hooks import comes with the HTTP layer rather than with start-up.
 */
export function installNetworkHooksLater(install: () => Promise<void>): void {
  pending = install;
  arriving = null;
}

/**
 * True when the hooks a call needs are in place; else a promise that settles once they are: true, or
 * false when they could not be loaded (the call fails as a lost network; the next call loads them
 * again). Without a load to wait for a call goes on in the same turn, as it always has.
 */
export function networkHooksReady(): true | Promise<boolean> {
  const install = pending;
  if (!install) return true;
  arriving ??= install().then(
    () => {
      if (pending === install) pending = null;
      return true;
    },
    (e: unknown) => {
      logger.warn('[http] the app hooks did not load', e);
      arriving = null;
      return false;
    },
  );
  return arriving;
}

/** Back to the defaults (tests of the transport alone). */
export function resetNetworkHooks(): void {
  pending = null;
  arriving = null;
  current = DEFAULT_HOOKS;
}

export function networkHooks(): NetworkHooks {
  return current;
}
