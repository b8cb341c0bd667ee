// The demo's service worker is msw's, with three changes of ours: WebKit cannot transfer a stream
// in a message (every answer threw a DataCloneError there), so where an engine cannot, the worker
// hands the page each answer's body as a buffer; the app's own chunks go straight to the network
// instead of through the page; and the worker stays registered when its last page closes (a reload
// closes the only one, and Firefox then sent the reloaded page's first calls past the unregistered
// worker). `msw init` writes the file afresh without them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HANDLER_INDEX } from '@mock/handler_index';

const root = join(import.meta.dirname, '../..');
const worker = readFileSync(join(root, 'public/mockServiceWorker.js'), 'utf8');

it('the demo worker sends an answer as a buffer where streams cannot be transferred', () => {
  const send = worker.slice(
    worker.indexOf('async function handleRequest'),
    worker.indexOf('async function resolveMainClient'),
  );
  expect(send).toContain('canTransferStreams()');
  expect(send).toContain('await responseClone.arrayBuffer()');
  // The stream itself is never handed over unguarded.
  expect(send).not.toContain('[serializedRequest.body, responseClone.body]');
});

it("the app's own chunks pass the worker, and no handler answers an address among them", () => {
  const fetchListener = worker.slice(
    worker.indexOf("addEventListener('fetch'"),
    worker.indexOf('async function handleRequest'),
  );
  expect(fetchListener.indexOf('isAppFile(event.request.url)')).toBeGreaterThan(-1);
  expect(fetchListener.indexOf('isAppFile(event.request.url)')).toBeLessThan(
    fetchListener.indexOf('respondWith'),
  );
  const folders = JSON.parse(
    /const APP_FOLDERS = (\[[^\]]*\])/.exec(worker)?.[1].replaceAll("'", '"') ?? '[]',
  ) as string[];
  expect(folders).toContain('assets/');
  const answered = Object.values(HANDLER_INDEX).flatMap((a) => [
    ...a.tails,
    ...a.paths.map((p) => p.replace(/^\*\//, '')),
  ]);
  expect(answered.filter((a) => folders.some((f) => a.startsWith(f)))).toEqual([]);
});

it('the worker stays registered when its last page closes', () => {
  const closed = worker.slice(
    worker.indexOf("case 'CLIENT_CLOSED'"),
    worker.indexOf("addEventListener('fetch'"),
  );
  expect(closed).toContain('activeClientIds.delete(clientId)');
  expect(closed).not.toContain('unregister()');
});

it('no install rewrites the worker (msw would restore its own on every install)', () => {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    msw?: { workerDirectory?: unknown };
  };
  expect(pkg.msw?.workerDirectory).toBeUndefined();
});
