// The demo loads the fake service's areas by this index: a handler it leaves out would never answer.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { HANDLER_AREAS } from './handler_areas';
import { HANDLER_INDEX } from './handler_index';
import { indexOf } from './route';

const FILE = resolve(import.meta.dirname, 'handler_index.ts');

it('names what each area answers', async () => {
  // Promise.all keeps the order of HANDLER_AREAS, whichever load finishes first.
  const areas = await Promise.all(
    HANDLER_AREAS.map(async (a) => ({ name: a.name, handlers: await a.load() })),
  );
  const index = indexOf(areas);
  // Any non-empty value turns the rewrite on, even "0".
  if (process.env.UPDATE_HANDLER_INDEX) {
    const text = readFileSync(FILE, 'utf8');
    // The file must already hold this exact text: what precedes it is kept, the rest replaced.
    const head = text.slice(0, text.indexOf('export const HANDLER_INDEX'));
    writeFileSync(
      FILE,
      `${head}export const HANDLER_INDEX: HandlerIndex = ${JSON.stringify(index, null, 2)};\n`,
    );
  }
  // HANDLER_INDEX was imported before the rewrite, so an update run that changes the index still
  // fails here; the next run passes.
  expect(
    HANDLER_INDEX,
    'mock/handler_index.ts is out of date: UPDATE_HANDLER_INDEX=1 npx vitest run mock/handler_index.test.ts',
  ).toEqual(index);
});
