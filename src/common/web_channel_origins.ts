// The platform's web origins per environment. Only pages of these origins may talk to the app
// through the web view's script channels, keep their own origin in its sandbox and be shared.

import { buildSetting } from '@/utils/build_settings';
import { AppRunMode } from '@/utils/common_cache_info_util';
import { allowedSchemes, currentRunMode, isCleanAddressText, webBaseSettingName } from './platform_hosts';

const EXTRA_SETTINGS = new Map<AppRunMode, string>([
  [AppRunMode.debug, 'VITE_WEB_CHANNEL_ORIGINS_DEBUG'],
  [AppRunMode.test, 'VITE_WEB_CHANNEL_ORIGINS_TEST'],
  [AppRunMode.preRelease, 'VITE_WEB_CHANNEL_ORIGINS_PRE'],
  [AppRunMode.release, 'VITE_WEB_CHANNEL_ORIGINS_RELEASE'],
]);

/** Relative settings (the demo's "/demo-web/") name pages of the app's own site. */
function appAddress(): string {
  return typeof globalThis.location !== 'undefined' && globalThis.location.href
    ? globalThis.location.href
    : 'http://localhost/';
}

function parse(address: string): URL | undefined {
  if (address === '') return undefined;
  try {
    return new URL(address, appAddress());
  } catch {
    return undefined;
  }
}

function schemeOf(url: URL): string {
  return url.protocol.replace(/:$/, '');
}

/**
 * The origins of the environment's web site and of its extra list (a comma-separated setting,
 * empty by default). Debug opens the production web site's pages (the web host rule maps every
 * address but test and pre-release to it), so that origin counts there too. Origins with a
 * scheme the environment does not take (http outside debug and test) are left out.
 */
export function webChannelOrigins(mode: AppRunMode = currentRunMode()): string[] {
  const extra = EXTRA_SETTINGS.get(mode) ?? EXTRA_SETTINGS.get(AppRunMode.release)!;
  const candidates = [buildSetting(webBaseSettingName(mode)), ...buildSetting(extra).split(',')];
  if (mode === AppRunMode.debug) candidates.push(buildSetting(webBaseSettingName(AppRunMode.release)));
  const schemes = allowedSchemes(mode);
  const out: string[] = [];
  for (const c of candidates) {
    const url = parse(c.trim());
    if (!url || url.origin === 'null' || !schemes.includes(schemeOf(url))) continue;
    if (!out.includes(url.origin)) out.push(url.origin);
  }
  return out;
}

/** Exact match of a serialised origin ("null" and look-alike hosts never match). */
export function isAllowedWebOrigin(origin: string, mode: AppRunMode = currentRunMode()): boolean {
  return origin !== 'null' && webChannelOrigins(mode).includes(origin);
}

/**
 * The address the web view may load: https, and http too in the test environments; a relative
 * address is one of the app's own site. Anything else (javascript:, data:, file:, garbage, a
 * text the URL parser would rewrite: see isCleanAddressText) is undefined.
 */
export function webPageAddress(text: unknown, mode: AppRunMode = currentRunMode()): URL | undefined {
  if (typeof text !== 'string' || !isCleanAddressText(text)) return undefined;
  const url = parse(text.trim());
  if (!url || !allowedSchemes(mode).includes(schemeOf(url))) return undefined;
  return url;
}
