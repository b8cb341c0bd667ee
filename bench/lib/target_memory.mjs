// The memory of a page and of every worker it starts (and theirs), read over CDP: each target's V8
// heap in use, its ArrayBuffer backing stores (typed arrays' and WebAssembly memory's bytes, which
// live outside the V8 heap) and the engine's own heap (`embedderHeapUsedSize`: the DOM, styles,
// events). `measure` collects each target's garbage first; `peakWhile` samples without collecting,
// as a phone that has not collected yet holds it. The page's CDP session auto-attaches to its
// workers; a worker's own session is reached through its parent's messages, so nested workers are
// counted too.

import { readFileSync } from 'node:fs';

/**
 * The resident memory of the browser's renderer processes (MB, Linux's VmRSS of each; NaN where it
 * cannot be read): what the system charges the pages, whatever the heaps say. `browserCdp` is a
 * browser-level CDP session.
 */
export async function rendererResident(browserCdp) {
  const { processInfo } = await browserCdp.send('SystemInfo.getProcessInfo');
  let kb = 0;
  for (const p of processInfo) {
    if (p.type !== 'renderer') continue;
    try {
      kb += Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${p.id}/status`, 'utf8'))?.[1] ?? Number.NaN);
    } catch {
      return Number.NaN;
    }
  }
  return kb / 1024;
}

/** A session over a parent session's `Target.sendMessageToTarget`. */
function childSession(parent, sessionId, info) {
  let nextId = 1;
  const pending = new Map();
  const handlers = new Map();
  return {
    sessionId,
    type: info.type,
    url: info.url,
    on(event, handler) {
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
    },
    send(method, params = {}) {
      const id = nextId++;
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject });
        parent
          .send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params }) })
          .catch((e) => {
            pending.delete(id);
            reject(e);
          });
      });
    },
    receive(message) {
      if (message.id !== undefined) {
        const p = pending.get(message.id);
        pending.delete(message.id);
        if (message.error) p?.reject(new Error(message.error.message));
        else p?.resolve(message.result);
        return;
      }
      for (const h of handlers.get(message.method) ?? []) h(message.params);
    },
    /** Every call still waiting fails: the target went away. */
    gone() {
      for (const p of pending.values()) p.reject(new Error('the target went away'));
      pending.clear();
    },
  };
}

/**
 * Attaches to every worker of the page behind `cdp` (a Playwright CDP session), now and later.
 * `measure()` collects each target's garbage and reads its memory; a target that goes away meanwhile
 * is left out.
 */
export async function watchTargets(cdp, { browserCdp } = {}) {
  /** Attached workers by session id (at any depth). */
  const workers = new Map();
  const watch = async (session) => {
    const children = new Map();
    session.on('Target.attachedToTarget', ({ sessionId, targetInfo }) => {
      const child = childSession(session, sessionId, targetInfo);
      children.set(sessionId, child);
      workers.set(sessionId, child);
      watch(child).catch(() => {});
    });
    session.on('Target.receivedMessageFromTarget', ({ sessionId, message }) =>
      children.get(sessionId)?.receive(JSON.parse(message)),
    );
    session.on('Target.detachedFromTarget', ({ sessionId }) => {
      children.get(sessionId)?.gone();
      children.delete(sessionId);
      workers.delete(sessionId);
    });
    await session.send('Target.setAutoAttach', {
      autoAttach: true,
      waitForDebuggerOnStart: false,
      flatten: false,
    });
  };
  await watch(cdp);

  /** One target's heap in use, backing stores and engine heap (bytes), its garbage collected first when asked. */
  const memoryOf = async (session, collect) => {
    if (collect) {
      await session.send('HeapProfiler.collectGarbage');
      await session.send('HeapProfiler.collectGarbage');
    }
    const usage = await session.send('Runtime.getHeapUsage');
    if (typeof usage.backingStorageSize !== 'number' || typeof usage.embedderHeapUsedSize !== 'number')
      throw new Error(
        "this Chromium does not count ArrayBuffer backing stores or the engine's heap (Runtime.getHeapUsage)",
      );
    return { heap: usage.usedSize, buffers: usage.backingStorageSize, engine: usage.embedderHeapUsedSize };
  };

  /** Every target's memory in MB: the page first, then each worker (by its script's file name), and the sum. */
  const read = async (collect) => {
    const rows = [{ name: 'page', ...(await memoryOf(cdp, collect)) }];
    for (const w of workers.values()) {
      const m = await memoryOf(w, collect).catch(() => null);
      if (m) rows.push({ name: `${w.type} ${w.url.split('/').at(-1)?.split('?')[0] ?? ''}`, ...m });
    }
    const mb = (x) => x / 1e6;
    const targets = rows.map((r) => ({
      name: r.name,
      heap: mb(r.heap),
      buffers: mb(r.buffers),
      engine: mb(r.engine),
      total: mb(r.heap + r.buffers + r.engine),
    }));
    const resident = browserCdp ? await rendererResident(browserCdp).catch(() => Number.NaN) : undefined;
    return { targets, total: targets.reduce((s, t) => s + t.total, 0), resident };
  };

  return {
    /** The session of the worker whose script's address holds `script`, if one is attached. */
    workerSession: (script) => [...workers.values()].find((w) => w.url.includes(script)),
    /** Every target's memory once its garbage is collected. */
    measure: () => read(true),
    /**
     * Runs `during`, reading every target's memory as it stands (nothing collected) every
     * `everyMs`; resolves with its result and the reading with the largest sum.
     */
    async peakWhile(during, everyMs = 50) {
      let peak = await read(false);
      // The renderer's largest resident memory over the same samples (it peaks on its own time).
      let resident = peak.resident;
      let running = true;
      const sampling = (async () => {
        while (running) {
          const m = await read(false).catch(() => null);
          if (m && m.total > peak.total) peak = m;
          if (m && resident !== undefined && !(m.resident <= resident)) resident = m.resident;
          await new Promise((r) => setTimeout(r, everyMs));
        }
      })();
      let result;
      try {
        result = await during();
      } finally {
        running = false;
        await sampling;
      }
      return { result, peak: { ...peak, resident } };
    },
  };
}

/**
 * A measure as one line: the sum, then each target's V8 heap + buffers + engine heap; the renderer's
 * resident memory after it when read (beside `idle`'s, an idle signed-in page's, when given).
 */
export const describeMemory = ({ targets, total, resident }, idle) =>
  `${total.toFixed(1)} MB = ${targets
    .map((t) => `${t.name} ${t.heap.toFixed(1)} + ${t.buffers.toFixed(1)} + ${t.engine.toFixed(1)}`)
    .join(
      ', ',
    )}${resident === undefined ? '' : `; the renderer ${resident.toFixed(0)} MB resident${idle === undefined ? '' : ` (an idle signed-in page ${idle.toFixed(0)})`}`}`;
