// The platform's object storage: where the host uploads pictures, where the verification pages'
// sample pictures live, and with the platform's own hosts the only place a picture is drawn from.

import { buildSetting } from '@/utils/build_settings';
import { AppRunMode } from '@/utils/common_cache_info_util';
import {
  allowedSchemeAddress,
  currentRunMode,
  isCleanAddressText,
  parsePlatformAddress,
} from './platform_hosts';

const SETTINGS = new Map<AppRunMode, string>([
  [AppRunMode.debug, 'VITE_OSS_BASE_URL_DEBUG'],
  [AppRunMode.test, 'VITE_OSS_BASE_URL_TEST'],
  [AppRunMode.preRelease, 'VITE_OSS_BASE_URL_PRE'],
  [AppRunMode.release, 'VITE_OSS_BASE_URL_RELEASE'],
]);

/** The page's origin; read once, as a page never changes its origin (pictures ask on every draw). */
let ownOrigin: string | undefined;
function pageOrigin(): string {
  ownOrigin ??=
    typeof globalThis.location !== 'undefined' &&
    globalThis.location.origin &&
    globalThis.location.origin !== 'null'
      ? globalThis.location.origin
      : 'http://localhost';
  return ownOrigin;
}

/** The base read from each setting's text, kept: every picture drawn asks for it. */
const bases = new Map<string, URL | null>();

function baseOf(text: string): URL | undefined {
  let base = bases.get(text);
  if (base === undefined) {
    try {
      const url = new URL(text.endsWith('/') ? text : `${text}/`, pageOrigin());
      base = url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
    } catch {
      base = null;
    }
    bases.set(text, base);
  }
  return base ?? undefined;
}

/**
 * The environment's object-storage base address (ends with "/"), or undefined when the setting
 * is missing or no address. A path (the demo's) is taken on the page's own origin.
 */
export function objectStorageBase(mode: AppRunMode = currentRunMode()): URL | undefined {
  const base = storageBase(mode);
  // A copy: the kept one is shared by every caller here.
  return base && new URL(base.href);
}

function storageBase(mode: AppRunMode): URL | undefined {
  const text = buildSetting(SETTINGS.get(mode) ?? '');
  return text === '' ? undefined : baseOf(text);
}

/** The address of a file on the object storage ("Cloud/default/..."); the empty text without a setting. */
export function objectStorageAddress(path: string, mode: AppRunMode = currentRunMode()): string {
  const base = storageBase(mode);
  if (!base) return '';
  return new URL(path.split('/').map(encodeURIComponent).join('/'), base).href;
}

/**
 * The text is an address on the platform's object storage: an allowed scheme, no user or password,
 * and exactly the storage's origin (scheme, host and port). The demo's fake storage lives on the
 * page's own origin, plain http included.
 */
export function isObjectStorageAddress(
  text: string,
  mode: AppRunMode = currentRunMode(),
  demo = import.meta.env.VITE_DEMO === 'true',
): boolean {
  const base = storageBase(mode);
  const url = allowedSchemeAddress(text, mode);
  if (base !== undefined && url !== undefined && url.origin === base.origin) return true;
  return demo && demoFakeHostAddress(text, mode) !== '';
}

/**
 * A file address from the server that the app may fetch (track and fixed-line files, receipt
 * pictures): the object storage's, or one on a host of the platform itself, with an allowed scheme
 * and no user or password. The empty text for any other. Such files are fetched without the
 * session's headers (the object-storage client).
 */
export function storageFileAddress(
  text: string,
  mode: AppRunMode = currentRunMode(),
  demo = import.meta.env.VITE_DEMO === 'true',
): string {
  const t = text.trim();
  if (isObjectStorageAddress(t, mode, false)) return allowedSchemeAddress(t, mode)?.href ?? '';
  const platform = parsePlatformAddress(t, mode);
  if (platform) return platform.href;
  return demo ? demoFakeHostAddress(t, mode) : '';
}

/** The demo's fake storage and track files live on the page's own origin, plain http included. */
function demoFakeHostAddress(text: string, mode: AppRunMode): string {
  const base = storageBase(mode);
  if (!base || !isCleanAddressText(text)) return '';
  try {
    const url = new URL(text);
    return url.origin === base.origin && url.username === '' && url.password === '' ? url.href : '';
  } catch {
    return '';
  }
}

/**
 * The one picture rule: a picture the service names (or a body's media, or a CSS `url()`) is drawn
 * only from the object storage or one of the platform's own hosts (see storageFileAddress), so no
 * tracking fetch reaches another host. The address as it is fetched, or '' for any other.
 */
export function allowedPictureAddress(
  text: string,
  mode: AppRunMode = currentRunMode(),
  demo = import.meta.env.VITE_DEMO === 'true',
): string {
  return storageFileAddress(text, mode, demo);
}
