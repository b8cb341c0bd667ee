// The fake cloud service of the demo (`npm start`): msw's service worker
// (public/mockServiceWorker.js) answers the API paths of the demo base URLs
// (same-origin paths such as `${location.origin}/demo-api/`); everything else passes.
import { setupWorker } from 'msw/browser';
import { allHandlers } from './handlers';
import { type MockSwitches, resetSwitches, switches } from './switches';

/**
 * Browser tests set switches of the fake service under this session-storage key (a JSON map of the
 * plain switches, e.g. {"networkError": true}); they hold from the next start of the page on.
 */
export const DEMO_SWITCHES_KEY = 'lty.demoSwitches';

function presetSwitches(): void {
  let preset: unknown;
  try {
    preset = JSON.parse(sessionStorage.getItem(DEMO_SWITCHES_KEY) ?? 'null');
  } catch {
    return;
  }
  if (typeof preset !== 'object' || preset === null) return;
  const plain: (keyof MockSwitches)[] = ['latencyMs', 'networkError', 'http500', 'onlyPaths'];
  for (const key of plain)
    if (key in preset) Object.assign(switches, { [key]: (preset as MockSwitches)[key] });
}

const demoWorker = setupWorker(...allHandlers);

/** Browser tests fire this event on the window after changing the switches' key: they hold at once. */
export const DEMO_SWITCHES_EVENT = 'lty.demoSwitches';

export async function startDemoWorker(): Promise<void> {
  presetSwitches();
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
