// The route table as start-up holds it. The full table names every screen (RouteNames and a loader
// per route) and is a chunk of its own: start-up knows only the first routes (the splash and the
// screens it leaves for) and fetches the table during the splash's wait, so none of them waits for
// it. A push of any other name waits for the table (the navigator's `routesArriving`); one that
// cannot be fetched ends on the not-found route, whose chunk then fails to load like any stale
// screen chunk.

import { logger } from './logger';
import type { NavigatorOptions, RouteDef } from './navigator';
import { FIRST_ROUTES, PAGE_NOT_FOUND_ROUTE_NAME } from './routes/first_routes';

type TableModule = typeof import('./app_pages');

export interface ShellRoutes extends Pick<NavigatorOptions, 'routes' | 'notFound' | 'routesArriving'> {
  /** Fetches the table (once); settles when it is in `routes` or could not be fetched. */
  load(): Promise<void>;
}

export function shellRoutes(
  fetchTable: () => Promise<TableModule> = () => import('./app_pages'),
): ShellRoutes {
  const routes = new Map<string, RouteDef>(FIRST_ROUTES.map((r) => [r.name, r]));
  let table: Promise<TableModule> | null = null;
  let arriving: Promise<void> | null = null;
  const fetchOnce = (): Promise<TableModule> => {
    // Fetched once more after a failure, as a screen chunk is.
    table ??= fetchTable().catch(() => fetchTable());
    return table;
  };
  const load = (): Promise<void> => {
    arriving ??= fetchOnce().then(
      (m) => {
        for (const [name, def] of m.AppPages.routes) if (!routes.has(name)) routes.set(name, def);
        arriving = null;
        loaded = true;
      },
      (e: unknown) => {
        logger.error('route table failed to load', e);
        arriving = null;
        loaded = true;
      },
    );
    return arriving;
  };
  let loaded = false;
  return {
    routes,
    notFound: {
      name: PAGE_NOT_FOUND_ROUTE_NAME,
      load: () => fetchOnce().then((m) => m.AppPages.notFound.load()),
      dialog: false,
    },
    routesArriving: () => (loaded ? null : load()),
    load,
  };
}
