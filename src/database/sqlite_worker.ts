// The database worker: the message layer over a file in the origin-private file system.
// "opfs-sahpool" needs no cross-origin isolation headers; where it is missing (an old engine,
// some private modes) the file lives in memory for this session only.

import sqlite3InitModule, { type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { type DbRequest, SqliteCore } from './sqlite_core';

let sqlite3: ReturnType<typeof sqlite3InitModule> | null = null;
let pool: Promise<SAHPoolUtil> | null = null;

/** The sqlite3 instance; a start that failed is not kept, so the next open tries again. */
function instance(): ReturnType<typeof sqlite3InitModule> {
  if (!sqlite3) {
    const loading = sqlite3InitModule();
    sqlite3 = loading;
    loading.catch(() => {
      if (sqlite3 === loading) sqlite3 = null;
    });
  }
  return sqlite3;
}

const core = new SqliteCore(async (filename) => {
  const s = await instance();
  try {
    pool ??= s.installOpfsSAHPoolVfs({});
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
      self.postMessage({ id, ok: false, message: err instanceof Error ? err.message : String(err) }),
  );
};
