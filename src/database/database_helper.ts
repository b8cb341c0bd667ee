// The local database "corvessa_pelisade.db": the menu rights of the signed-in user, every menu
// button with its name, and the administrative districts of the region pickers.
//
// Opened once on first use and kept open until `closeDatabase`; the next use opens it again.
// A new file is created in one transaction (district rows from the bundled asset, then the two
// menu tables, then the schema version in PRAGMA user_version), so a failed first start leaves
// no half-made file behind and the next use simply tries again.

import { logger } from '@/common/logger';
import { KvStore } from '@/utils/kv_store';
import { defaultEngine, type SqlEngine } from './sql_engine';
import { insertRows, rowsFromJson, selectAsJson } from './sql_text';
import {
  type DbRequest,
  type DbResult,
  type DbStorage,
  isStorageFailure,
  type SqlRow,
  type SqlStep,
  type SqlValue,
} from './sqlite_core';

export const DB_FILE = '/corvessa_pelisade.db';
/** 2: the district rows carry their centres (a file of version 1 has them without). */
export const DB_VERSION = 2;

/** The bundled district rows (public/assets/districts.json, built by scripts/build_districts.mjs). */
export interface DistrictAsset {
  columns: string[];
  rows: SqlValue[][];
}

/** The key-value store the database's own notes share with the code tables. */
const DB_STORE = 'DatabaseHelper';
const KEY_MEMORY_ONLY = 'memoryOnly';

const DISTRICT_COLUMNS = ['adcode', 'name', 'mergerName', 'parentAdcode', 'levelInt', 'level', 'center'];

const CREATE_DISTRICT = `CREATE TABLE district (
  adcode INTEGER PRIMARY KEY,
  name TEXT,
  mergerName TEXT,
  parentAdcode INTEGER,
  levelInt INTEGER,
  level TEXT,
  center TEXT
)`;

const CREATE_AUTHORITY = `CREATE TABLE IF NOT EXISTS entMenuButtonAuthority (
  relationId varchar PRIMARY KEY,
  name varchar,
  parentId varchar,
  code varchar,
  menuType INTEGER,
  auditType INTEGER
)`;

const CREATE_ALL_MENU = `CREATE TABLE IF NOT EXISTS allMenuButton (
  id varchar PRIMARY KEY,
  name varchar,
  number varchar
)`;

/** The district table made anew from the bundled rows. */
function districtSteps(districts: DistrictAsset): SqlStep[] {
  if (districts.columns.join() !== DISTRICT_COLUMNS.join())
    throw new Error('district asset has unexpected columns');
  return [
    { sql: 'DROP TABLE IF EXISTS district' },
    { sql: CREATE_DISTRICT },
    insertRows('district', DISTRICT_COLUMNS, districts.rows),
  ];
}

/** The steps that make a new file, in order. */
export function createSteps(districts: DistrictAsset): SqlStep[] {
  return [
    ...districtSteps(districts),
    { sql: CREATE_AUTHORITY },
    { sql: 'CREATE INDEX IF NOT EXISTS entMenuButtonAuthority_code ON entMenuButtonAuthority (code)' },
    { sql: CREATE_ALL_MENU },
    { sql: 'CREATE INDEX IF NOT EXISTS allMenuButton_number ON allMenuButton (number)' },
    { sql: `PRAGMA user_version = ${DB_VERSION}` },
  ];
}

/** What a file of an earlier version needs; the district rows only when `from` predates their centres. */
function upgradeSteps(from: number, districts: DistrictAsset | undefined): SqlStep[] {
  return from < 2 && districts ? districtSteps(districts) : [];
}

async function fetchDistrictAsset(): Promise<DistrictAsset> {
  const res = await fetch(`${import.meta.env.BASE_URL}assets/districts.json`);
  if (!res.ok) throw new Error(`district asset: HTTP ${res.status}`);
  return (await res.json()) as DistrictAsset;
}

export interface DatabaseConfig {
  engine: () => SqlEngine;
  loadDistricts: () => Promise<DistrictAsset>;
}

/** The open database: statements with bound values only. */
export class AppDatabase {
  /**
   * `onStorageFailure` is asked when a request fails for the storage: true when the file now lives
   * where the request can be tried again (once).
   */
  constructor(
    private readonly engine: SqlEngine,
    private readonly onStorageFailure: (e: unknown) => Promise<boolean> = async () => false,
  ) {}

  private async request(req: DbRequest): Promise<DbResult> {
    try {
      return await this.engine.request(req);
    } catch (e) {
      if (!isStorageFailure(e) || !(await this.onStorageFailure(e))) throw e;
      return this.engine.request(req);
    }
  }

  async query(sql: string, bind?: SqlValue[]): Promise<SqlRow[]> {
    return (await this.request({ op: 'query', sql, bind })).rows ?? [];
  }

  /** The rows of `table` (where `where` holds, with `bind` bound) as column maps, in the order read. */
  async select(table: string, columns: readonly string[], where = '', bind?: SqlValue[]): Promise<SqlRow[]> {
    const rows = await this.query(selectAsJson(table, columns, where), bind);
    return rowsFromJson(columns, rows[0]?.rows);
  }

  /** One statement; resolves to the number of rows it changed. */
  async run(sql: string, bind?: SqlValue[]): Promise<number> {
    return (await this.request({ op: 'run', sql, bind })).changes ?? 0;
  }

  /** Several statements in one transaction: all take effect or none. */
  async batch(steps: SqlStep[]): Promise<number> {
    return (await this.request({ op: 'batch', steps })).changes ?? 0;
  }
}

export class DatabaseHelper {
  private static config: DatabaseConfig = { engine: defaultEngine, loadDistricts: fetchDistrictAsset };
  private static engine: SqlEngine | null = null;
  private static opening: Promise<AppDatabase> | null = null;

  /** Tests and benchmarks: another engine or district source. Closes what is open. */
  static async configure(config: Partial<DatabaseConfig>): Promise<void> {
    await DatabaseHelper.closeDatabase();
    DatabaseHelper.config = { ...DatabaseHelper.config, ...config };
    DatabaseHelper.engine = null;
    DatabaseHelper.storage = 'memory';
    DatabaseHelper.warnedMemoryOnly = false;
    DatabaseHelper.failedOpen = false;
    DatabaseHelper.bundledDistricts = null;
  }

  /** Whether an open failed since the last that succeeded: a failure is logged once, not at every use. */
  private static failedOpen = false;

  /** The open database; opens (and on a new file creates) it when it is not open. */
  static get database(): Promise<AppDatabase> {
    if (!DatabaseHelper.opening) {
      const opening = DatabaseHelper.open();
      DatabaseHelper.opening = opening;
      // A failed open is not kept: the next use tries again.
      opening.then(
        () => {
          DatabaseHelper.failedOpen = false;
        },
        (e: unknown) => {
          if (!DatabaseHelper.failedOpen) logger.error('[db] open failed', e);
          DatabaseHelper.failedOpen = true;
          if (DatabaseHelper.opening === opening) DatabaseHelper.opening = null;
        },
      );
    }
    return DatabaseHelper.opening;
  }

  private static bundledDistricts: Promise<DistrictAsset> | null = null;

  /**
   * The bundled district rows, for a district lookup the database cannot answer (it did not open):
   * loaded once; a failed load is not kept.
   */
  static districtAsset(): Promise<DistrictAsset> {
    if (!DatabaseHelper.bundledDistricts) {
      const loading = DatabaseHelper.config.loadDistricts();
      DatabaseHelper.bundledDistricts = loading;
      loading.catch(() => {
        if (DatabaseHelper.bundledDistricts === loading) DatabaseHelper.bundledDistricts = null;
      });
    }
    return DatabaseHelper.bundledDistricts;
  }

  /**
   * Whether the database of the last start fell back to memory (an engine without a usable
   * origin-private file system): what its tables held is gone after a reload, so a flag kept
   * elsewhere that says a table is filled speaks of a table that no longer exists.
   */
  static get memoryOnly(): boolean {
    return KvStore.namespace(DB_STORE).getBool(KEY_MEMORY_ONLY);
  }

  private static warnedMemoryOnly = false;

  private static async noteStorage(opened: DbResult): Promise<void> {
    // An engine may keep to memory without a reason of its own (a browser without the storage
    // manager gets the in-process engine): it is told all the same.
    if (opened.storage !== 'memory' && opened.whyMemory === undefined) {
      if (DatabaseHelper.memoryOnly) await KvStore.namespace(DB_STORE).remove(KEY_MEMORY_ONLY);
      return;
    }
    if (!DatabaseHelper.warnedMemoryOnly) {
      DatabaseHelper.warnedMemoryOnly = true;
      logger.warn(
        '[db] no persistent file system here, the local tables live in memory until a reload:',
        opened.whyMemory ?? 'this engine keeps no files',
      );
    }
    if (!DatabaseHelper.memoryOnly) await KvStore.namespace(DB_STORE).setBool(KEY_MEMORY_ONLY, true);
  }

  /** True while the database is open or being opened (its engine loaded or loading). */
  static get isOpen(): boolean {
    return DatabaseHelper.opening !== null;
  }

  /** Closes the database; the next use opens it again. */
  static async closeDatabase(): Promise<void> {
    const opening = DatabaseHelper.opening;
    if (!opening) return;
    DatabaseHelper.opening = null;
    try {
      await opening;
    } catch {
      return;
    }
    await DatabaseHelper.engine?.request({ op: 'close' });
  }

  /** Where the open file lives (memory until an open says otherwise). */
  private static storage: DbStorage = 'memory';

  /**
   * A persistent file whose storage refused a read or a write (a quota reached, a private mode):
   * the file lives in memory from now on, made anew there, and the request is tried again.
   */
  private static async toMemory(e: unknown): Promise<boolean> {
    const engine = DatabaseHelper.engine;
    if (!engine) return false;
    // Another request's failure may have moved it already.
    if (DatabaseHelper.storage === 'persistent') await DatabaseHelper.openIn(engine, reasonOf(e));
    return true;
  }

  private static async open(): Promise<AppDatabase> {
    DatabaseHelper.engine ??= DatabaseHelper.config.engine();
    const engine = DatabaseHelper.engine;
    try {
      return await DatabaseHelper.openIn(engine);
    } catch (e) {
      // The storage refused the new file (or the file it holds): the tables live in memory.
      if (!isStorageFailure(e) || DatabaseHelper.storage !== 'persistent') throw e;
      return DatabaseHelper.openIn(engine, reasonOf(e));
    }
  }

  /** Opens the file (in memory, for `memoryBecause`) and makes it when it is new. */
  private static async openIn(engine: SqlEngine, memoryBecause?: string): Promise<AppDatabase> {
    const opened = await engine.request({
      op: 'open',
      filename: DB_FILE,
      ...(memoryBecause === undefined ? {} : { memoryBecause }),
    });
    DatabaseHelper.storage = opened.storage ?? 'memory';
    await DatabaseHelper.noteStorage(opened);
    // Made without the move to memory: a failure here is the opener's to handle.
    const db = new AppDatabase(engine);
    const version = Number((await db.query('PRAGMA user_version'))[0]?.user_version ?? 0);
    if (version === 0) {
      const districts = await DatabaseHelper.config.loadDistricts();
      await db.batch(createSteps(districts));
      logger.info('[db] created', DB_FILE, storageText(opened.storage), `${districts.rows.length} districts`);
    } else if (version < DB_VERSION) {
      const districts = version < 2 ? await DatabaseHelper.config.loadDistricts() : undefined;
      await db.batch([...upgradeSteps(version, districts), { sql: `PRAGMA user_version = ${DB_VERSION}` }]);
    }
    return new AppDatabase(engine, DatabaseHelper.toMemory);
  }
}

function reasonOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function storageText(storage: DbStorage | undefined): string {
  return storage === 'persistent' ? '(persistent)' : '(memory only)';
}
