// The memory of a page and of every worker it starts (and theirs), read over CDP: each target's
// garbage collected, then its V8 heap in use and its ArrayBuffer backing stores (typed arrays' and
// WebAssembly memory's bytes, which live outside the V8 heap). The page's CDP session auto-attaches
// to its workers; a worker's own session is reached through its parent's messages, so nested workers
// are counted too.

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
export async function watchTargets(cdp) {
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

  /** One target's garbage collected twice, then its heap in use and its backing stores (bytes). */
  const memoryOf = async (session) => {
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
    const usage = await session.send('Runtime.getHeapUsage');
    if (typeof usage.backingStorageSize !== 'number')
      throw new Error('this Chromium does not count ArrayBuffer backing stores (Runtime.getHeapUsage)');
    return { heap: usage.usedSize, buffers: usage.backingStorageSize };
  };

  return {
    /**
     * Every target's memory in MB: the page first, then each worker (by its script's file name), and
     * the sum of all.
     */
    async measure() {
      const rows = [{ name: 'page', ...(await memoryOf(cdp)) }];
      for (const w of workers.values()) {
        const m = await memoryOf(w).catch(() => null);
        if (m) rows.push({ name: `${w.type} ${w.url.split('/').at(-1)?.split('?')[0] ?? ''}`, ...m });
      }
      const mb = (x) => x / 1e6;
      const targets = rows.map((r) => ({
        name: r.name,
        heap: mb(r.heap),
        buffers: mb(r.buffers),
        total: mb(r.heap + r.buffers),
      }));
      return { targets, total: targets.reduce((s, t) => s + t.total, 0) };
    },
  };
}

/** A measure as one line: the sum, then each target's heap + buffers. */
export const describeMemory = ({ targets, total }) =>
  `${total.toFixed(1)} MB = ${targets
    .map((t) => `${t.name} ${t.heap.toFixed(1)} + ${t.buffers.toFixed(1)}`)
    .join(', ')}`;
