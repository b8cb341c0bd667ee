// The demo's service worker is msw's, with one change of ours: WebKit cannot transfer a stream in
// a message (every answer threw a DataCloneError there), so where an engine cannot, the worker
// hands the page each answer's body as a buffer. `msw init` writes the file afresh without it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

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

it('no install rewrites the worker (msw would restore its own on every install)', () => {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    msw?: { workerDirectory?: unknown };
  };
  expect(pkg.msw?.workerDirectory).toBeUndefined();
});
