// The message layer of the local database: one request in, one result out. The same core runs in
// the browser's database worker and in process (tests, Node), so both speak the same protocol.
//
// Requests run one after the other, in arrival order. A request other than "open" that finds the
// database closed reopens the file it last opened: a reader that closes the database while
// another reader's query is still queued must not make that query fail.

import type { Database, SqlValue as WasmSqlValue } from '@sqlite.org/sqlite-wasm';

export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/** One statement with its bound values. */
export interface SqlStep {
  sql: string;
  bind?: SqlValue[];
}

export type DbRequest =
  /** With `memoryBecause`, the file lives in memory from now on, for that reason. */
  | { op: 'open'; filename: string; memoryBecause?: string }
  | { op: 'query'; sql: string; bind?: SqlValue[] }
  | { op: 'run'; sql: string; bind?: SqlValue[] }
  | { op: 'batch'; steps: SqlStep[] }
  | { op: 'close' };

export interface DbResult {
  rows?: SqlRow[];
  changes?: number;
  /** After "open": whether the file lives in persistent storage or only in memory. */
  storage?: DbStorage;
  /** After "open": why a file meant to persist lives only in memory (the engine refused it). */
  whyMemory?: string;
}

export type DbStorage = 'persistent' | 'memory';

export interface OpenedFile {
  db: Database;
  storage: DbStorage;
  whyMemory?: string;
}

/** A failed request, with the engine's result code when it gave one. */
export class DbError extends Error {
  constructor(
    message: string,
    readonly resultCode?: number,
  ) {
    super(message);
    this.name = 'DbError';
  }
}

/** The engine's result code of a failure (an SQLite3Error's or a DbError's); undefined when none. */
export function resultCodeOf(e: unknown): number | undefined {
  const code = typeof e === 'object' && e !== null ? (e as { resultCode?: unknown }).resultCode : undefined;
  return typeof code === 'number' && Number.isInteger(code) ? code : undefined;
}

/** SQLITE_IOERR, SQLITE_FULL and SQLITE_CANTOPEN, of any extended code. */
const STORAGE_CODES = new Set([10, 13, 14]);

/**
 * Whether a failure is the storage's, not the statement's: the file system refused a read or a
 * write (a quota reached, a private mode's storage) or the file could not be opened.
 */
export function isStorageFailure(e: unknown): boolean {
  const code = resultCodeOf(e);
  return code !== undefined && STORAGE_CODES.has(code & 0xff);
}

function toSqlValue(v: WasmSqlValue): SqlValue {
  if (typeof v === 'bigint') return Number.isSafeInteger(Number(v)) ? Number(v) : v.toString();
  if (v === null || typeof v === 'string' || typeof v === 'number') return v;
  // Blobs are not used by any table.
  return null;
}

/** No values: nothing to bind (an empty list would be refused by a statement without parameters). */
function bindOf(values: SqlValue[] | undefined): SqlValue[] | undefined {
  return values && values.length > 0 ? values : undefined;
}

export class SqliteCore {
  private db: Database | null = null;
  private filename = '';
  private storage: DbStorage = 'memory';
  private whyMemory: string | undefined;
  private tail: Promise<unknown> = Promise.resolve();

  /** The files that live in memory from the request that said so on, with the reason. */
  private readonly inMemory = new Map<string, string>();

  /** `openFile` gets the reason when the file is to live in memory. */
  constructor(private readonly openFile: (filename: string, memoryBecause?: string) => Promise<OpenedFile>) {}

  /** Runs one request after every request handed in before it. */
  handle(req: DbRequest): Promise<DbResult> {
    const run = this.tail.then(() => this.run(req));
    this.tail = run.catch(() => undefined);
    return run;
  }

  private async ensureOpen(): Promise<Database> {
    if (this.db) return this.db;
    if (!this.filename) throw new Error('database not opened');
    await this.open(this.filename);
    return this.db!;
  }

  private async open(filename: string, memoryBecause?: string): Promise<void> {
    if (memoryBecause !== undefined && !this.inMemory.has(filename))
      this.inMemory.set(filename, memoryBecause);
    const because = this.inMemory.get(filename);
    const fits = because === undefined || this.storage === 'memory';
    if (this.db && this.filename === filename && fits) {
      if (because !== undefined) this.whyMemory ??= because;
      return;
    }
    this.closeNow();
    const opened = await this.openFile(filename, because);
    this.db = opened.db;
    this.storage = opened.storage;
    this.whyMemory = opened.whyMemory;
    this.filename = filename;
  }

  private closeNow(): void {
    if (!this.db) return;
    this.db.close();
    this.db = null;
  }

  private async run(req: DbRequest): Promise<DbResult> {
    switch (req.op) {
      case 'open':
        await this.open(req.filename, req.memoryBecause);
        return this.whyMemory
          ? { storage: this.storage, whyMemory: this.whyMemory }
          : { storage: this.storage };
      case 'close':
        this.closeNow();
        return {};
      case 'query': {
        const db = await this.ensureOpen();
        const rows = db.selectObjects(req.sql, bindOf(req.bind));
        return {
          rows: rows.map((r) => Object.fromEntries(Object.entries(r).map(([k, v]) => [k, toSqlValue(v)]))),
        };
      }
      case 'run': {
        const db = await this.ensureOpen();
        db.exec({ sql: req.sql, bind: bindOf(req.bind) });
        return { changes: db.changes() };
      }
      case 'batch': {
        const db = await this.ensureOpen();
        return { changes: this.batch(db, req.steps) };
      }
    }
  }

  /** Every step in one transaction: all of them take effect or none does. */
  private batch(db: Database, steps: SqlStep[]): number {
    return db.transaction('IMMEDIATE', () => {
      let changes = 0;
      for (const step of steps) {
        db.exec({ sql: step.sql, bind: bindOf(step.bind) });
        changes += db.changes();
      }
      return changes;
    });
  }
}
