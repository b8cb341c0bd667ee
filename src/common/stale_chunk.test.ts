import { settle } from '@tests/kit/screen';
import { reloadForStaleChunk, staleChunkResolved } from './app_navigator';
import { AppNavigator, type RouteDef, retryAddress, type ScreenModule } from './navigator';

const SCREEN: ScreenModule = { page: () => null };

/** A route whose chunk fails the first `failures` fetches. */
function flakyRoute(name: string, failures: number): RouteDef & { fetches: () => number } {
  let fetches = 0;
  return {
    name,
    load: async () => {
      fetches += 1;
      if (fetches <= failures) throw new TypeError('Failed to fetch dynamically imported module');
      return SCREEN;
    },
    fetches: () => fetches,
  };
}

function navigatorWith(def: RouteDef) {
  const stale: string[] = [];
  const loaded: string[] = [];
  const nav = new AppNavigator({
    routes: new Map([[def.name, def]]),
    notFound: def,
    onStaleChunk: (n) => stale.push(n),
    onScreenLoaded: (n) => loaded.push(n),
  });
  return { nav, stale, loaded };
}

describe('a lazy screen whose chunk fails', () => {
  it.each([
    // [fetches that fail, fetches made, shown, reported stale]
    [0, 1, true, false],
    // A dropped connection: the one retry loads it.
    [1, 2, true, false],
    // Gone from the server (an old shell after a deploy): reported once, the failure text shows.
    [5, 2, false, true],
  ])('failing %i time(s): %i fetch(es), shown %s, stale %s', async (failures, fetches, shown, stale) => {
    const def = flakyRoute('/XPage', failures);
    const { nav, stale: reported, loaded } = navigatorWith(def);
    void nav.push('/XPage');
    await settle();
    expect(def.fetches()).toBe(fetches);
    expect(nav.current?.screen !== null).toBe(shown);
    expect(nav.current?.loadError !== null).toBe(!shown);
    expect(reported).toEqual(stale ? ['/XPage'] : []);
    expect(loaded).toEqual(shown ? ['/XPage'] : []);
  });
});

const ORIGIN = 'https://app.example';
const chunkFailure = (address: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe('the retry of a chunk whose fetch failed', () => {
  it.each([
    // The browser keeps the failed address: the retry asks for it under a query of its own.
    [chunkFailure(`${ORIGIN}/assets/login_page-a1.js`), `${ORIGIN}/assets/login_page-a1.js?retry=1`],
    [chunkFailure(`${ORIGIN}/assets/x.js?v=2`), `${ORIGIN}/assets/x.js?v=2&retry=1`],
    // Another origin is never imported from.
    [chunkFailure('https://elsewhere.example/assets/x.js'), undefined],
    // A retry's own failure is not retried again.
    [chunkFailure(`${ORIGIN}/assets/x.js?retry=1`), undefined],
    // A failure that names no address (other browsers) calls the loader again.
    [new TypeError('Importing a module script failed.'), undefined],
    [chunkFailure('not a url'), undefined],
    ['a text', undefined],
  ])('%s: %s', (failure, address) => {
    expect(retryAddress(failure, ORIGIN)).toBe(address);
  });

  it('imports the named address instead of the loader, and shows the screen', async () => {
    let loads = 0;
    const def: RouteDef = {
      name: '/XPage',
      load: async () => {
        loads += 1;
        throw chunkFailure(`${ORIGIN}/assets/x_page-b2.js`);
      },
    };
    const imported: string[] = [];
    const nav = new AppNavigator({
      routes: new Map([[def.name, def]]),
      notFound: def,
      pageOrigin: ORIGIN,
      importAgain: async (address) => {
        imported.push(address);
        return SCREEN;
      },
    });
    void nav.push('/XPage');
    await settle();
    expect(loads).toBe(1);
    expect(imported).toEqual([`${ORIGIN}/assets/x_page-b2.js?retry=1`]);
    expect(nav.current?.screen).not.toBeNull();
  });
});

class MemoryStorage implements Storage {
  private map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  clear(): void {
    this.map.clear();
  }
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  key(i: number): string | null {
    return [...this.map.keys()][i] ?? null;
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
}

describe('the reload for a stale chunk', () => {
  it('reloads once per screen, and again only after that screen has loaded', () => {
    const storage = new MemoryStorage();
    const reload = vi.fn();
    expect(reloadForStaleChunk('/LoginPage', storage, reload)).toBe(true);
    // The reload did not help (the same shell came back): no loop, the failure text shows.
    expect(reloadForStaleChunk('/LoginPage', storage, reload)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    // Another screen loading says nothing about this one.
    staleChunkResolved('/SplashPage', storage);
    expect(reloadForStaleChunk('/LoginPage', storage, reload)).toBe(false);
    // The screen loaded after all: a later deploy may reload for it again.
    staleChunkResolved('/LoginPage', storage);
    expect(reloadForStaleChunk('/LoginPage', storage, reload)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('does not reload where the mark cannot be kept (a reload could repeat forever)', () => {
    const storage = new MemoryStorage();
    storage.setItem = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    const reload = vi.fn();
    expect(reloadForStaleChunk('/LoginPage', storage, reload)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
