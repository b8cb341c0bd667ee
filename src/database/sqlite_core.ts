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
  | { op: 'open'; filename: string }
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

  constructor(private readonly openFile: (filename: string) => Promise<OpenedFile>) {}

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

  private async open(filename: string): Promise<void> {
    if (this.db && this.filename === filename) return;
    this.closeNow();
    const opened = await this.openFile(filename);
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
        await this.open(req.filename);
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
