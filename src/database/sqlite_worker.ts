// The database worker: the message layer over a file in the origin-private file system.
// "opfs-sahpool" needs no cross-origin isolation headers; where it is missing (an old engine,
// some private modes) the file lives in memory for this session only.

import sqlite3InitModule, { type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { type DbRequest, SqliteCore } from './sqlite_core';

const sqlite3 = sqlite3InitModule();
let pool: Promise<SAHPoolUtil> | null = null;

const core = new SqliteCore(async (filename) => {
  const s = await sqlite3;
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
