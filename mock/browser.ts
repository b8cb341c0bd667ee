// The fake cloud service of the demo (`npm start`): msw's service worker
// (public/mockServiceWorker.js) answers the API paths of the demo base URLs
// (same-origin paths such as `${location.origin}/demo-api/`); everything else passes.
import { setupWorker } from 'msw/browser';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { keepLineStoreIn } from './fixtures/lines';
import { allHandlers } from './handlers';
import { defaultSwitches, type MockSwitches, resetSwitches, switches } from './switches';

/**
 * Browser tests set switches of the fake service under this session-storage key (a JSON map of the
 * plain switches, e.g. {"networkError": true}); they hold from the next start of the page on.
 */
export const DEMO_SWITCHES_KEY = 'lty.demoSwitches';

const PLAIN: (keyof MockSwitches)[] = ['latencyMs', 'networkError', 'http500', 'onlyPaths'];

/**
 * The plain switches of the map (e.g. {"networkError": true}); `others` says what the missing ones
 * become. {"expireSession": true} makes the access token the page holds now an expired one.
 */
function applySwitches(preset: unknown, others: 'kept' | 'defaults'): void {
  if (typeof preset !== 'object' || preset === null) return;
  const start = defaultSwitches();
  for (const key of PLAIN)
    if (key in preset) Object.assign(switches, { [key]: (preset as MockSwitches)[key] });
    else if (others === 'defaults') Object.assign(switches, { [key]: start[key] });
  if ((preset as { expireSession?: unknown }).expireSession === true) {
    const token = CommonCacheInfoUtil.getAccessToken();
    if (token !== '') switches.expiredTokens.add(token);
  }
}

function presetSwitches(): void {
  let preset: unknown;
  try {
    preset = JSON.parse(sessionStorage.getItem(DEMO_SWITCHES_KEY) ?? 'null');
  } catch {
    return;
  }
  applySwitches(preset, 'kept');
}

/**
 * Browser tests change the plain switches of the running page through this hook (the network lost
 * and back without a reload); the switches they do not name return to their defaults.
 */
export const DEMO_SWITCHES_HOOK = '__ltyDemoSwitches';

const demoWorker = setupWorker(...allHandlers);

/** Browser tests fire this event on the window after changing the switches' key: they hold at once. */
export const DEMO_SWITCHES_EVENT = 'lty.demoSwitches';

export async function startDemoWorker(): Promise<void> {
  presetSwitches();
  keepLineStoreIn(sessionStorage);
  Object.assign(window, { [DEMO_SWITCHES_HOOK]: (preset: unknown) => applySwitches(preset, 'defaults') });
  window.addEventListener(DEMO_SWITCHES_EVENT, () => {
    resetSwitches();
    presetSwitches();
  });
  await demoWorker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
