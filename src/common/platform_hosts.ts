// The platform's own hosts per environment, and the one check every outside address
// (a scanned code, the address a short link resolves to) passes before it is acted on.

import { buildSetting } from '@/utils/build_settings';
import { AppRunMode, CommonCacheInfoUtil } from '@/utils/common_cache_info_util';

const HOST_SETTINGS = new Map<AppRunMode, { hosts: string; webBase: string }>([
  [AppRunMode.debug, { hosts: 'VITE_PLATFORM_HOSTS_DEBUG', webBase: 'VITE_WEB_BASE_URL_DEBUG' }],
  [AppRunMode.test, { hosts: 'VITE_PLATFORM_HOSTS_TEST', webBase: 'VITE_WEB_BASE_URL_TEST' }],
  [AppRunMode.preRelease, { hosts: 'VITE_PLATFORM_HOSTS_PRE', webBase: 'VITE_WEB_BASE_URL_PRE' }],
  [AppRunMode.release, { hosts: 'VITE_PLATFORM_HOSTS_RELEASE', webBase: 'VITE_WEB_BASE_URL_RELEASE' }],
]);

function settingsOf(mode: AppRunMode): { hosts: string; webBase: string } {
  return HOST_SETTINGS.get(mode) ?? HOST_SETTINGS.get(AppRunMode.release)!;
}

/** The name of the setting that holds the environment's web site. */
export function webBaseSettingName(mode: AppRunMode): string {
  return settingsOf(mode).webBase;
}

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return undefined;
  }
}

/** The environment of the stored API base URL; release when it matches none. */
export function currentRunMode(): AppRunMode {
  const stored = CommonCacheInfoUtil.getHttpBaseUrl();
  return AppRunMode.values.find((m) => stored !== '' && m.apiBaseUrl === stored) ?? AppRunMode.release;
}

/**
 * The hosts (with a port where one is used) that the platform's codes and links live on:
 * the environment's setting, a comma-separated list; without one, the hosts of the
 * environment's web site and API.
 */
export function platformHosts(mode: AppRunMode = currentRunMode()): string[] {
  const names = settingsOf(mode);
  const listed = buildSetting(names.hosts)
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
  if (listed.length > 0) return listed;
  return [hostOf(buildSetting(names.webBase)), hostOf(mode.apiBaseUrl)].filter(
    (h): h is string => h !== undefined,
  );
}

/** The test environments also take plain http. */
export function allowedSchemes(mode: AppRunMode = currentRunMode()): readonly string[] {
  return mode === AppRunMode.debug || mode === AppRunMode.test ? ['https', 'http'] : ['https'];
}

/**
 * A backslash, a C0 control (tab, line feed, NUL …), DEL or a C1 control: the URL parser drops or
 * rewrites these, so what it reads would no longer be what was written.
 */
function hasRewrittenChar(text: string): boolean {
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    if (ch === '\\' || code <= 0x1f || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

/** "https:///host/…": the parser would take the path's first part for the missing host. */
const EMPTY_AUTHORITY = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/(?:[/?#]|$)/;

/**
 * True when an outside address can be parsed as written: no backslash, no control character and
 * an authority after "scheme://". Every door that reads a scanned text or a link refuses any
 * other text before it reaches the URL parser.
 */
export function isCleanAddressText(text: string): boolean {
  return !hasRewrittenChar(text) && !EMPTY_AUTHORITY.test(text);
}

/** Every percent escape of the text decodes. */
function wellEncoded(part: string): boolean {
  try {
    decodeURIComponent(part.replace(/\+/g, ' '));
    return true;
  } catch {
    return false;
  }
}

/**
 * The text as an absolute address written with a lower-case allowed scheme, clean (see
 * isCleanAddressText) and carrying no user or password, or undefined. The text is taken as it is
 * (no trimming).
 */
export function allowedSchemeAddress(text: string, mode: AppRunMode = currentRunMode()): URL | undefined {
  if (!isCleanAddressText(text)) return undefined;
  const scheme = allowedSchemes(mode).find((s) => text.startsWith(`${s}://`));
  if (!scheme) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== `${scheme}:` || url.username !== '' || url.password !== '') return undefined;
  return url;
}

/**
 * The text as an address of the platform, or undefined. Blanks and line breaks round it go first (a
 * link copied with its line's end is the link); what is left must be clean (a control character
 * that is no blank counts at either end too), use a lower-case allowed scheme, carry no user or
 * password, name one of the platform's hosts exactly and hold only well-formed percent escapes.
 */
export function parsePlatformAddress(text: string, mode: AppRunMode = currentRunMode()): URL | undefined {
  const t = text.trim();
  if (!isCleanAddressText(t)) return undefined;
  const url = allowedSchemeAddress(t, mode);
  if (!url) return undefined;
  if (!platformHosts(mode).includes(url.host.toLowerCase())) return undefined;
  if (!wellEncoded(url.pathname) || !wellEncoded(url.search) || !wellEncoded(url.hash)) return undefined;
  return url;
}
