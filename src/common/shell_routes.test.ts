/*
 * Checks how the start-up route map is filled from a table that arrives later, mostly by driving a
 * real navigator over it. Most tests pass in a fetch they settle by hand, so they can look at the
 * navigator before and after the table lands. Calls to `settle()` between the steps let pending
 * promise work run; the state of the map and the navigator is read only after that.
 */
import { settle } from '@tests/kit/screen';
import { AppPages, tableOf } from './app_pages';
import { AppNavigator, type RouteDef, type ScreenModule } from './navigator';
import { RouteNames } from './route_names';
import { FIRST_ROUTES, SPLASH_TARGET_ROUTES } from './routes/first_routes';
import { shellRoutes } from './shell_routes';

type TableModule = typeof import('./app_pages');

const SCREEN: ScreenModule = { page: () => null };
const screenRoute = (name: string): RouteDef => ({ name, load: async () => SCREEN, dialog: false });

/** A table module holding `defs`, and a not-found page that loads. */
const tableWith = (...defs: RouteDef[]): TableModule =>
  ({
    AppPages: { routes: new Map(defs.map((d) => [d.name, d])), notFound: screenRoute('/PageNotFoundPage') },
  }) as unknown as TableModule;

/** A fetch of the table that the test settles. */
function heldTable() {
  // Each fetch replaces this function, so it settles the newest fetch; before the first fetch it
  // does nothing.
  let settleWith: (outcome: TableModule | Error) => void = () => {};
  let fetches = 0;
  const fetchTable = () => {
    fetches += 1;
    return new Promise<TableModule>((resolve, reject) => {
      settleWith = (o) => (o instanceof Error ? reject(o) : resolve(o));
    });
  };
  // The arrow reads `settleWith` when called. Returning `settleWith` itself would hand out the
  // initial empty function.
  return { fetchTable, fetches: () => fetches, settle: (o: TableModule | Error) => settleWith(o) };
}

/**
 * Hands over the shell's own map, so routes that `load` adds later can be found by a navigator
 * built earlier.
 */
function navigatorOver(shell: ReturnType<typeof shellRoutes>) {
  return new AppNavigator({
    routes: shell.routes,
    notFound: shell.notFound,
    routesArriving: shell.routesArriving,
  });
}

describe('the routes start-up holds', () => {
  it('are the very definitions of the table, so a screen opened either way is the same', () => {
    // `toBe` compares identity: an equal copy of a definition would fail.
    for (const first of FIRST_ROUTES) expect(AppPages.routes.get(first.name)).toBe(first);
  });

  it('hold every screen the splash leaves for', () => {
    const names = FIRST_ROUTES.map((r) => r.name);
    expect(names).toEqual(
      expect.arrayContaining([RouteNames.SplashPage, ...Object.values(SPLASH_TARGET_ROUTES)]),
    );
    // Both sides are sorted, so order does not matter, but an added, missing or repeated target
    // fails.
    expect(Object.values(SPLASH_TARGET_ROUTES).sort()).toEqual(
      [RouteNames.LoginPage, RouteNames.tabMainPage, RouteNames.CreateAndJoinTeamPage].sort(),
    );
  });

  it.each(FIRST_ROUTES.map((r) => [r.name]))('open %s while the table is still on its way', async (name) => {
    // This table is never settled, so the screen can only come from the first routes.
    const table = heldTable();
    const shell = shellRoutes(table.fetchTable);
    const def = shell.routes.get(name);
    expect(def).toBeDefined();
    // The first route's own loader stands in for the chunk.
    shell.routes.set(name, { ...(def as RouteDef), load: async () => SCREEN });
    const nav = navigatorOver(shell);
    // Not awaited: the promise stays pending here and would hang the test.
    void shell.load();
    void nav.push(name);
    await settle();
    expect(nav.currentName).toBe(name);
    expect(nav.current?.screen).not.toBeNull();
  });
});

describe('a name the table holds', () => {
  it('waits for the table, then opens its screen; the table is fetched once', async () => {
    const table = heldTable();
    const shell = shellRoutes(table.fetchTable);
    const nav = navigatorOver(shell);
    void shell.load();
    void nav.push('/LaterPage');
    await settle();
    expect(nav.stack).toHaveLength(0);
    table.settle(tableWith(screenRoute('/LaterPage')));
    await settle();
    expect(nav.currentName).toBe('/LaterPage');
    expect(nav.current?.screen).not.toBeNull();
    // `load()` and the waiting push share one pending promise, hence one fetch for two requests.
    expect(table.fetches()).toBe(1);
  });

  it('keeps the first route when the table holds the same name', async () => {
    const shell = shellRoutes(async () => tableWith(screenRoute(RouteNames.LoginPage)));
    const first = shell.routes.get(RouteNames.LoginPage);
    await shell.load();
    // `screenRoute` built a different object under this name, so identity shows that `load`
    // skipped it.
    expect(shell.routes.get(RouteNames.LoginPage)).toBe(first);
  });

  it('is fetched once more after a failed fetch', async () => {
    let fetches = 0;
    const shell = shellRoutes(async () => {
      fetches += 1;
      // Thrown inside an async function, this is a rejection, which the shell's `catch` answers
      // with fetch 2.
      if (fetches === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return tableWith(screenRoute('/LaterPage'));
    });
    await shell.load();
    expect(fetches).toBe(2);
    expect(shell.routes.has('/LaterPage')).toBe(true);
    expect(shell.routesArriving?.()).toBeNull();
  });

  it('ends on the not-found route, whose load fails like a stale chunk, when the table cannot be fetched', async () => {
    const table = heldTable();
    const shell = shellRoutes(table.fetchTable);
    const nav = navigatorOver(shell);
    void nav.push('/LaterPage');
    await settle();
    table.settle(new TypeError('Failed to fetch dynamically imported module'));
    await settle();
    // The first rejection starts a second fetch, which needs its own. Without the `settle()`
    // between them, this call would hit the promise already rejected. The not-found route then
    // reuses the failed table promise, so its load fails too.
    table.settle(new TypeError('Failed to fetch dynamically imported module'));
    await settle();
    expect(shell.routesArriving?.()).toBeNull();
    expect(nav.current?.name).toBe('/LaterPage');
    expect(nav.current?.loadError).not.toBeNull();
  });
});

describe('the table', () => {
  it('refuses a name listed twice', () => {
    // The third entry repeats the first, with another name between them, so the check is not
    // limited to neighbours.
    expect(() => tableOf([screenRoute('/APage'), screenRoute('/BPage'), screenRoute('/APage')])).toThrow(
      'route /APage registered twice',
    );
  });
});
