// The fake cloud service of the demo (`npm start`): msw's service worker
// (public/mockServiceWorker.js) answers the API paths of the demo base URLs
// (same-origin paths such as `${location.origin}/demo-api/`); everything else passes.
//
// The handlers and the world they answer from load by area on the first request each area may
// answer, not at start: all their modules take seconds to evaluate on a slow phone.
import { RequestHandler } from 'msw';
import { setupWorker } from 'msw/browser';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import type { HandlerArea } from './handler_areas';
import { ownFile } from './hold_requests';
import { defaultSwitches, type MockSwitches, resetSwitches, switches } from './switches';

/**
 * Browser tests set switches of the fake service under this session-storage key (a JSON map of the
 * plain switches, e.g. {"networkError": true}); they hold from the next start of the page on.
 */
export const DEMO_SWITCHES_KEY = 'lty.demoSwitches';

const PLAIN: (keyof MockSwitches)[] = ['latencyMs', 'networkError', 'http500', 'answerBody', 'onlyPaths'];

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

type Answer = (request: Request) => Promise<Response | undefined>;
let loaded: Promise<Answer> | null = null;
let ready: Answer | null = null;

/**
 * The fake service's answers: its handlers by area (mock/handler_areas.ts), each area loaded by the
 * first request it may answer, so that the first screen's few requests load their own few files.
 */
function service(): Promise<Answer> {
  if (loaded) return loaded;
  loaded = Promise.all([
    import('./handler_areas'),
    import('./handler_index'),
    import('./fixtures/lines'),
    import('./route'),
    // Whom a person acts for: the check of a request's asker ids needs it before any area loads.
    import('./handlers/main_frame'),
  ]).then(
    ([{ HANDLER_AREAS }, { HANDLER_INDEX }, lines, route, mainFrame]) => {
      lines.keepLineStoreIn(sessionStorage);
      mainFrame.resumeActingFor(CommonCacheInfoUtil.getPersonId(), CommonCacheInfoUtil.getEntId());
      ready = route.answeringByArea(HANDLER_AREAS.map(withoutStackTraces), HANDLER_INDEX);
      return ready;
    },
    (e: unknown) => {
      loaded = null;
      throw e;
    },
  );
  return loaded;
}

let areasLoading = 0;
let stackTraceLimit = Error.stackTraceLimit;
/**
 * msw notes where each handler was made with a stack trace, never read here: for the several
 * hundred made while the areas load, a good part of their time. Off while any area loads.
 */
function withoutStackTraces(area: HandlerArea): HandlerArea {
  return {
    name: area.name,
    load: () => {
      if (areasLoading++ === 0) {
        stackTraceLimit = Error.stackTraceLimit;
        Error.stackTraceLimit = 0;
      }
      return area.load().finally(() => {
        if (--areasLoading === 0) Error.stackTraceLimit = stackTraceLimit;
      });
    },
  };
}

/**
 * The one handler msw tries: it waits for the others to load and asks them in their order; what
 * none answers goes on to the network as before. Unlike msw's own it parses nothing (msw's read
 * the cookies for each request), as it is asked for every request of the page, the app's files too.
 */
class FakeServiceHandler extends RequestHandler {
  constructor() {
    super({
      info: { header: 'the fake cloud service' },
      resolver: async ({ request }) => {
        // The app's own files load without waking the fake service (its own chunks among them).
        if (!ready && ownFile(new URL(request.url))) return undefined;
        return (ready ?? (await service()))(request);
      },
    });
  }
  predicate(): boolean {
    return true;
  }
  log(): void {}
}

const demoWorker = setupWorker(new FakeServiceHandler());

/** Browser tests fire this event on the window after changing the switches' key: they hold at once. */
export const DEMO_SWITCHES_EVENT = 'lty.demoSwitches';

export async function startDemoWorker(): Promise<void> {
  presetSwitches();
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
