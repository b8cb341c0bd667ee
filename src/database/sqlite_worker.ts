// The database worker: the message layer over a file in the origin-private file system.
// "opfs-sahpool" needs no cross-origin isolation headers; where it is missing (an old engine,
// some private modes) the file lives in memory for this session only.

import sqlite3InitModule, { type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { type DbRequest, resultCodeOf, SqliteCore } from './sqlite_core';

let sqlite3: ReturnType<typeof sqlite3InitModule> | null = null;
let pool: Promise<SAHPoolUtil> | null = null;

/**
 * The pool logs nothing of its own (its typings leave the option out): a refused write reaches
 * the caller as the statement's failure and is told there once.
 */
const QUIET_POOL = { name: 'opfs-sahpool', verbosity: 0 };

/** The sqlite3 instance; a start that failed is not kept, so the next open tries again. */
function instance(): ReturnType<typeof sqlite3InitModule> {
  if (!sqlite3) {
    const loading = sqlite3InitModule().then((s) => {
      // A failed statement is the caller's to tell: the engine's own warning of it is left out.
      s.config.warn = () => {};
      return s;
    });
    sqlite3 = loading;
    loading.catch(() => {
      if (sqlite3 === loading) sqlite3 = null;
    });
  }
  return sqlite3;
}

const core = new SqliteCore(async (filename, memoryBecause) => {
  const s = await instance();
  if (memoryBecause !== undefined)
    return { db: new s.oo1.DB(filename, 'c'), storage: 'memory', whyMemory: memoryBecause };
  try {
    pool ??= s.installOpfsSAHPoolVfs(QUIET_POOL);
    const p = await pool;
    return { db: new p.OpfsSAHPoolDb(filename), storage: 'persistent' };
  } catch (e) {
    pool = null;
    const why = e instanceof Error ? e.message : String(e);
    return {
      db: new s.oo1.DB(filename, 'c'),
      storage: 'memory',
      whyMemory: why || 'no origin-private file system',
    };
  }
});

self.onmessage = (e: MessageEvent<{ id: number; req: DbRequest }>) => {
  const { id, req } = e.data;
  core.handle(req).then(
    (result) => self.postMessage({ id, ok: true, result }),
    (err: unknown) =>
      self.postMessage({
        id,
        ok: false,
        message: err instanceof Error ? err.message : String(err),
        resultCode: resultCodeOf(err),
      }),
  );
};
