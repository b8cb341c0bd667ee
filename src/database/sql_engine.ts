// Where the database runs. In the browser: a module worker with the "opfs-sahpool" file system,
// so the file survives reloads. Elsewhere (tests, Node, a browser without workers): in process,
// the file kept in the sqlite3 instance's memory file system for the life of the process.

import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { DbError, type DbRequest, type DbResult, SqliteCore } from './sqlite_core';

export interface SqlEngine {
  request(req: DbRequest): Promise<DbResult>;
}

interface WorkerReply {
  id: number;
  ok: boolean;
  result?: DbResult;
  message?: string;
  resultCode?: number;
}

export class WorkerEngine implements SqlEngine {
  private worker: Worker | null = null;
  private seq = 0;
  private readonly pending = new Map<
    number,
    { resolve: (r: DbResult) => void; reject: (e: Error) => void }
  >();

  private get channel(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (e: MessageEvent<WorkerReply>) => {
      const waiting = this.pending.get(e.data.id);
      if (!waiting) return;
      this.pending.delete(e.data.id);
      if (e.data.ok) waiting.resolve(e.data.result ?? {});
      else waiting.reject(new DbError(e.data.message ?? 'database request failed', e.data.resultCode));
    };
    worker.onerror = (e: ErrorEvent) => {
      // The worker could not start or died: fail what waits; the next request starts a new one.
      e.preventDefault();
      this.worker = null;
      worker.terminate();
      const failed = [...this.pending.values()];
      this.pending.clear();
      for (const w of failed) w.reject(new Error(`database worker failed: ${e.message}`));
    };
    this.worker = worker;
    return worker;
  }

  request(req: DbRequest): Promise<DbResult> {
    const id = ++this.seq;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.channel.postMessage({ id, req });
    });
  }
}

let sqlite3: Promise<Sqlite3Static> | null = null;

/** The one in-process sqlite3 instance: its memory file system holds the files of this process. */
function inProcessSqlite(): Promise<Sqlite3Static> {
  if (!sqlite3) {
    const loading = import('@sqlite.org/sqlite-wasm').then((m) => m.default());
    sqlite3 = loading;
    // A start that failed (a wasm fault, seen once in many starts of one engine) is not kept.
    loading.catch(() => {
      if (sqlite3 === loading) sqlite3 = null;
    });
  }
  return sqlite3;
}

export class InProcessEngine implements SqlEngine {
  private readonly core = new SqliteCore(async (filename, memoryBecause) => {
    const s = await inProcessSqlite();
    const db = new s.oo1.DB(filename, 'c');
    return memoryBecause === undefined
      ? { db, storage: 'memory' }
      : { db, storage: 'memory', whyMemory: memoryBecause };
  });

  request(req: DbRequest): Promise<DbResult> {
    // A copy, as a worker would receive it: the caller's lists are never shared with the core.
    return this.core.handle(structuredClone(req));
  }

  /** Empties a file of the memory file system (tests start from a new file). */
  static async wipe(filename: string): Promise<void> {
    const s = await inProcessSqlite();
    s.capi.sqlite3_js_posix_create_file(filename, new Uint8Array(0));
  }
}

/** The engine of this platform. */
export function defaultEngine(): SqlEngine {
  const browser = typeof Worker === 'function' && typeof navigator !== 'undefined' && !!navigator.storage;
  return browser ? new WorkerEngine() : new InProcessEngine();
}
