// The fake service answers from tables of tails instead of msw trying every handler in turn. A
// table picks the longest tail of an address; msw would pick the first handler listed that
// matches. They agree as long as no shorter tail listed earlier also matches a longer one's address.
import { allHandlers, orderedHandlers } from './handlers';
import { apiEntryOf } from './route';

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
