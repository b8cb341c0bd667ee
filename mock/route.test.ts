// The fake service answers from tables of tails instead of msw trying every handler in turn. A
// table picks the longest tail of an address; msw would pick the first handler listed that
// matches. They agree as long as no shorter tail listed earlier also matches a longer one's address.
import { getResponse, type HttpHandler, HttpResponse, http } from 'msw';
import { HANDLER_AREAS } from './handler_areas';
import { HANDLER_INDEX } from './handler_index';
import { allHandlers, orderedHandlers } from './handlers';
import { answeringByArea, api, apiEntryOf, dispatching, indexOf } from './route';

// Pairs each entry with those listed after it: if "account/list" stood before
// "dorvast/account/list", msw would take the first for an address ending in the second, while the
// table takes the longer tail.
it('no tail is answered otherwise by the table than by msw order', () => {
  const entries = orderedHandlers.map(apiEntryOf).filter((e) => e !== undefined);
  // With no entries the loop would find no clash and pass having compared nothing; the floor rules
  // that out.
  expect(entries.length).toBeGreaterThan(400);
  const clashes: string[] = [];
  entries.forEach((earlier, j) => {
    for (const later of entries.slice(j + 1)) {
      // A get and a post entry never compete for one request, but "all" competes with both.
      const sameMethod =
        later.method === 'all' || earlier.method === 'all' || later.method === earlier.method;
      // The leading slash keeps the match to whole segments. Two equal tails are no clash: table
      // and msw both give the first listed.
      if (sameMethod && later.tail.endsWith(`/${earlier.tail}`))
        clashes.push(`${earlier.tail} shadows ${later.tail}`);
    }
  });
  expect(clashes).toEqual([]);
});

it('the other handlers keep their places between the tables', () => {
  const others = orderedHandlers.filter((h) => apiEntryOf(h) === undefined);
  expect(allHandlers.filter((h) => others.includes(h))).toEqual(others);
  // N other handlers leave at most N + 1 gaps, each holding at most one table, hence 2N + 1: three
  // others allow seven handlers.
  expect(allHandlers.length).toBeLessThanOrEqual(2 * others.length + 1);
});

// The demo answers through `answeringByArea`, which loads the areas that may answer and skips msw's
// parsing of the handlers that cannot match: what it answers must be what msw answers from them all.
it.each([
  ['a table of tails', 'GET', 'http://api.test.local/dorvast/iconfontVersion/list?type=app', undefined],
  ['a table, a body sent', 'POST', 'http://api.test.local/account/mock/echo?x=1', '{"a":1}'],
  ['a handler of its own, a path parameter', 'GET', 'http://api.test.local/notice/p/3', undefined],
  ['a handler of its own, a wildcard', 'GET', 'http://127.0.0.1/demo-oss/some/file.png', undefined],
  ['a handler of its own, its page', 'GET', 'http://127.0.0.1/demo-web/captcha_stand_in.html', undefined],
  [
    'a handler of its own, another method',
    'DELETE',
    'http://127.0.0.1/demo-web/captcha_stand_in.html',
    undefined,
  ],
  ['an address none answers', 'GET', 'http://api.test.local/nothing/here', undefined],
])('%s: answered as msw answers it', async (_, method, url, body) => {
  // A body can be read only once, so each of the two answers gets a request of its own.
  const make = () =>
    new Request(url, { method, body, headers: body ? { 'Content-Type': 'application/json' } : {} });
  const read = async (r: Response | undefined) =>
    r && { status: r.status, type: r.headers.get('content-type'), text: await r.text() };
  const ours = await read(await answeringByArea(HANDLER_AREAS, HANDLER_INDEX)(make()));
  expect(ours).toEqual(await read(await getResponse(allHandlers, make())));
  // Equality alone would also hold if neither side answered; the status shows that a handler was
  // reached.
  if (!url.includes('nothing') && method !== 'DELETE') expect(ours?.status).toBe(200);
});

describe('areas loaded by the address', () => {
  // Three small areas: the first has a handler of its own for "*/files/*", the others tables.
  function areas() {
    // Filled by `load` alone, and new for each case, so it names just the areas that one request
    // needed.
    const loaded: string[] = [];
    const made: Record<string, () => HttpHandler[]> = {
      // For "pass" the resolver returns undefined, which hands the request on to the handlers
      // after it.
      first: () => [
        http.get('*/files/:name', ({ params }) =>
          params.name === 'pass' ? undefined : HttpResponse.text(`first ${params.name}`),
        ),
      ],
      second: () => [api('get', 'dorvast', 'mock/lists/all', () => 'second list')],
      // The "mock" segment exempts a tail from the shape check. "files/list" has none, but its GET
      // is answered by the first area's handler before this entry is reached.
      third: () => [
        api('get', 'dorvast', 'mock/lists/all', () => 'third list'),
        api('get', 'dorvast', 'files/list', () => 'third files'),
        api('all', 'account', 'mock/files/pass', () => 'third pass'),
      ],
    };
    // The handlers are made once and shared by the index, the loaders and msw's list, because
    // `api` entries are found by the handler object itself.
    const list = Object.entries(made).map(([name, make]) => ({ name, handlers: make() }));
    const index = indexOf(list);
    const lazy = list.map(({ name, handlers }) => ({
      name,
      load: async () => {
        loaded.push(name);
        return handlers;
      },
    }));
    return { answer: answeringByArea(lazy, index), loaded, all: list.flatMap((a) => a.handlers) };
  }
  const text = async (r: Response | undefined) => (r ? `${r.status} ${await r.text()}` : 'none');

  it.each([
    [
      'a tail two areas answer: the first of them',
      'GET',
      'http://x.test/gw/dorvast/mock/lists/all',
      ['second', 'third'],
    ],
    ['a handler of its own and a tail', 'GET', 'http://x.test/dorvast/files/list', ['first', 'third']],
    [
      'its own handler passes: the tail answers',
      'GET',
      'http://x.test/account/mock/files/pass',
      ['first', 'third'],
    ],
    [
      'another method: the own handler is not asked',
      'POST',
      'http://x.test/account/mock/files/pass',
      ['first', 'third'],
    ],
    ['only an own handler', 'GET', 'http://x.test/files/a.png', ['first']],
    ['an address none answers', 'GET', 'http://x.test/nothing/here', []],
  ])('%s: answered as msw answers it, from the areas that may', async (_, method, url, expected) => {
    const { answer, loaded, all } = areas();
    const ours = await text(await answer(new Request(url, { method })));
    expect(ours).toBe(await text(await getResponse(dispatching(all), new Request(url, { method }))));
    // Sorted because loads start in the order areas are found: for "/dorvast/files/list" the tail
    // gives "third" before the path pattern gives "first". The index holds no methods, so a POST
    // to "files/pass" still loads "first", whose handler takes only GET.
    expect(loaded.sort()).toEqual(expected);
  });

  it('loads an area once; one that failed to load is tried again', async () => {
    let tries = 0;
    const handlers = [api('get', 'dorvast', 'mock/once', () => 'ok')];
    const answer = answeringByArea(
      [
        {
          name: 'only',
          load: async () => {
            tries++;
            // The rejection reaches the caller and removes the kept promise, so the next request
            // calls `load` again.
            if (tries === 1) throw new Error('chunk lost');
            return handlers;
          },
        },
      ],
      indexOf([{ name: 'only', handlers }]),
    );
    const ask = () => answer(new Request('http://x.test/dorvast/mock/once'));
    await expect(ask()).rejects.toThrow('chunk lost');
    expect(await text(await ask())).toContain('ok');
    expect(await text(await ask())).toContain('ok');
    // Three requests, two loads: the first fails, the second places the handlers, the third finds
    // them in the table.
    expect(tries).toBe(2);
  });
});
