// The fake service answers from tables of tails instead of msw trying every handler in turn. A
// table picks the longest tail of an address; msw would pick the first handler listed that
// matches. They agree as long as no shorter tail listed earlier also matches a longer one's address.
import { getResponse } from 'msw';
import { allHandlers, orderedHandlers } from './handlers';
import { answering, apiEntryOf } from './route';

it('no tail is answered otherwise by the table than by msw order', () => {
  const entries = orderedHandlers.map(apiEntryOf).filter((e) => e !== undefined);
  expect(entries.length).toBeGreaterThan(400);
  const clashes: string[] = [];
  entries.forEach((earlier, j) => {
    for (const later of entries.slice(j + 1)) {
      const sameMethod =
        later.method === 'all' || earlier.method === 'all' || later.method === earlier.method;
      if (sameMethod && later.tail.endsWith(`/${earlier.tail}`))
        clashes.push(`${earlier.tail} shadows ${later.tail}`);
    }
  });
  expect(clashes).toEqual([]);
});

it('the other handlers keep their places between the tables', () => {
  const others = orderedHandlers.filter((h) => apiEntryOf(h) === undefined);
  expect(allHandlers.filter((h) => others.includes(h))).toEqual(others);
  expect(allHandlers.length).toBeLessThanOrEqual(2 * others.length + 1);
});

// The demo answers through `answering`, which skips msw's parsing of the handlers that cannot match:
// what it answers must be what msw answers from the same list.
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
  const make = () =>
    new Request(url, { method, body, headers: body ? { 'Content-Type': 'application/json' } : {} });
  const read = async (r: Response | undefined) =>
    r && { status: r.status, type: r.headers.get('content-type'), text: await r.text() };
  const ours = await read(await answering(allHandlers)(make()));
  expect(ours).toEqual(await read(await getResponse(allHandlers, make())));
  if (!url.includes('nothing') && method !== 'DELETE') expect(ours?.status).toBe(200);
});
