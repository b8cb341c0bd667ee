// Chromium driven over its own pipe (`--remote-debugging-pipe`), with no Playwright in between: no
// DevTools domain is on in any target unless a bench turns it on.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../../scripts/lib.mjs';

/**
 * A browser over `--remote-debugging-pipe` (with `flags` added to its command line):
 * `send(method, params, sessionId)`, `on(listener)`.
 */
export function pipeBrowser(flags = []) {
  const profile = mkdtempSync(join(tmpdir(), 'lty-record-'));
  const chrome = spawn(
    findChromium(),
    [
      '--headless=new',
      '--disable-gpu',
      '--no-sandbox',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      ...flags,
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  let id = 0;
  const pending = new Map();
  const listeners = [];
  let buffered = '';
  chrome.stdio[4].on('data', (chunk) => {
    buffered += chunk.toString('utf8');
    for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
      const m = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      if (m.id !== undefined) pending.get(m.id)?.(m);
      else for (const l of listeners) l(m);
    }
  });
  return {
    send(method, params = {}, sessionId = undefined) {
      const i = ++id;
      return new Promise((resolve, reject) => {
        pending.set(i, (m) => (m.error ? reject(new Error(m.error.message)) : resolve(m.result)));
        chrome.stdio[3].write(`${JSON.stringify({ id: i, method, params, sessionId })}\0`);
      });
    },
    on: (l) => listeners.push(l),
    async close() {
      const gone = new Promise((r) => chrome.once('exit', r));
      chrome.kill();
      await gone;
      // Its helper processes may still write to the profile a moment after it went.
      for (let tries = 0; ; tries++)
        try {
          rmSync(profile, { recursive: true, force: true });
          return;
        } catch (e) {
          if (tries === 20) throw e;
          await new Promise((r) => setTimeout(r, 250));
        }
    },
  };
}

/**
 * A page of `base` in browser `b` that starts a worker of `script` (as `window.w`): `evaluate` runs
 * an expression on the page, `worker` is the worker's session, `page` the page's. With `flatten`
 * false the worker's messages go through the page's session (`Target.sendMessageToTarget`).
 */
export async function workerPage(b, base, script, { flatten = true, context = false } = {}) {
  // `context`: a page of a browser context of its own, as Playwright opens every page.
  const browserContextId = context
    ? (await b.send('Target.createBrowserContext')).browserContextId
    : undefined;
  const { targetId } = await b.send('Target.createTarget', { url: 'about:blank', browserContextId });
  const { sessionId } = await b.send('Target.attachToTarget', { targetId, flatten: true });
  let worker;
  b.on((m) => {
    if (m.method === 'Target.attachedToTarget' && m.sessionId === sessionId) worker = m.params.sessionId;
  });
  await b.send(
    'Target.setAutoAttach',
    { autoAttach: true, waitForDebuggerOnStart: false, flatten },
    sessionId,
  );
  await b.send('Page.enable', {}, sessionId);
  const loaded = new Promise((r) => b.on((m) => m.method === 'Page.loadEventFired' && r()));
  await b.send('Page.navigate', { url: `${base}/` }, sessionId);
  await loaded;
  const evaluate = (expression) =>
    b.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true }, sessionId);
  await evaluate(`window.w = new Worker('${script}'); 1`);
  for (let i = 0; !worker; i++) {
    if (i > 200) throw new Error('the worker never attached');
    await new Promise((r) => setTimeout(r, 50));
  }
  return { evaluate, worker, page: sessionId };
}
