// Every handler of the fake cloud service at once, for Vitest (mock/node.ts) and the benches; the
// demo (mock/browser.ts) loads them by area instead. Their order is that of mock/handler_areas.ts.
import type { HttpHandler } from 'msw';
import { HANDLER_AREAS } from './handler_areas';
import { dispatching } from './route';

/** In the order msw is to try them: the first that answers an address answers it. */
export const orderedHandlers: HttpHandler[] = (await Promise.all(HANDLER_AREAS.map((a) => a.load()))).flat();

export const allHandlers: HttpHandler[] = dispatching(orderedHandlers);
