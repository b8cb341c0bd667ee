/*
 * Runs the DAOs and DatabaseHelper against a real in-process SQLite engine, wrapped so that each
 * request can be counted, answered differently or refused. Each test starts from a wiped file and
 * three sample districts; the first use of a DAO then opens the file and creates its tables. The
 * tests follow that path through reopening, upgrading, failed opens and the move to memory, then
 * check what the DAOs read back. The last ones load the real district asset in place of the
 * sample.
 */
import { readFileSync } from 'node:fs';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { EntMenuButtonAuthorityModel } from '@/models/common/ent_menu_button_authority_model';
import { AllMenuButtonDao } from './all_menu_button_dao';
import { DatabaseHelper, DB_FILE, type DistrictAsset } from './database_helper';
import { DistrictDao } from './district_dao';
import { EntMenuButtonAuthorityDao } from './ent_menu_button_authority_dao';
import { InProcessEngine, type SqlEngine } from './sql_engine';
import { DbError, type DbRequest, type DbResult, SqliteCore } from './sqlite_core';

/**
 * Must match the column list of the district table in names and order: the helper compares the
 * joined lists and throws on a difference.
 */
const COLUMNS = ['adcode', 'name', 'mergerName', 'parentAdcode', 'levelInt', 'level', 'center'];
/**
 * A chain by parentAdcode: 330106 lies in 330100, which lies in 330000, which has no parent. Only
 * the last row has a centre, so both the null and the filled case are covered.
 */
const DISTRICTS: DistrictAsset = {
  columns: COLUMNS,
  rows: [
    [330000, '浙江省', '浙江省', null, 1, 'province', null],
    [330100, '杭州市', '浙江省,杭州市', 330000, 2, 'city', null],
    [330106, '西湖区', '浙江省,杭州市,西湖区', 330100, 3, 'district', '120.13,30.26'],
  ],
};

/** The in-process engine, counting what it is asked. */
class CountingEngine implements SqlEngine {
  readonly inner = new InProcessEngine();
  /**
   * Keeps whole requests, not just their op, so that tests can also look at memoryBecause.
   */
  readonly seen: DbRequest[] = [];
  request(req: DbRequest): Promise<DbResult> {
    // Recorded before it is passed on, so a request that fails is counted too.
    this.seen.push(req);
    return this.inner.request(req);
  }
  ops(): string[] {
    return this.seen.map((r) => r.op);
  }
}

/**
 * One object per test: the factory given to configure returns this same engine, so its record runs
 * on across a close and a reopening.
 */
let engine: CountingEngine;
/**
 * Counts calls of the loader set in beforeEach only; a test that configures its own loader leaves
 * it alone.
 */
let districtLoads = 0;

function right(relationId: string, code: string, name = '权限'): EntMenuButtonAuthorityModel {
  return { relationId, name, parentId: 'p', code, menuType: 1, auditType: 0 };
}

/**
 * Sorted so that a test does not depend on the order the rows are read in. Undefined is passed
 * through, keeping "no rows" distinct from an empty list.
 */
async function codesIn(codes: string[]): Promise<string[] | undefined> {
  return (await EntMenuButtonAuthorityDao.getListByCodeCodeList(codes))?.map((m) => m.code).sort();
}

beforeEach(async () => {
  engine = new CountingEngine();
  districtLoads = 0;
  await DatabaseHelper.configure({
    engine: () => engine,
    loadDistricts: async () => {
      districtLoads++;
      return DISTRICTS;
    },
  });
  // With the file wiped, the next open reads user_version 0 and goes through the whole creation
  // again.
  await InProcessEngine.wipe(DB_FILE);
});

afterEach(() => DatabaseHelper.closeDatabase());

describe('opening', () => {
  /** The counting engine, its "open" answered as an engine of another storage would answer it. */
  const openingAs = (answer: DbResult): SqlEngine => ({
    // The request still goes to the real engine, so the file does open and later queries work;
    // only the answer to "open" is replaced.
    request: async (req) => {
      const r = await engine.request(req);
      return req.op === 'open' ? answer : r;
    },
  });

  it.each([
    [
      'with a reason of its own',
      { storage: 'memory', whyMemory: 'no sync access handles' },
      'no sync access handles',
    ],
    ['without a reason', { storage: 'memory' }, 'this engine keeps no files'],
  ] as const)(
    'a file kept only in memory (%s) is noted for the next start and told once; a kept file forgets it',
    async (_, answer, told) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      await DatabaseHelper.configure({ engine: () => openingAs(answer) });
      await DatabaseHelper.database;
      // Closing does not reset the helper's warned flag, so the second open below stays silent;
      // configure would reset it.
      await DatabaseHelper.closeDatabase();
      await DatabaseHelper.database;
      expect(DatabaseHelper.memoryOnly).toBe(true);
      const lines = warn.mock.calls.filter((c) =>
        c.some((a) => String(a).includes('[db] no persistent file system')),
      );
      expect(lines).toHaveLength(1);
      expect(lines[0]!.some((a) => String(a).includes(told))).toBe(true);
      // configure leaves the stored memory-only note in place. It is the persistent open below
      // that removes it.
      await DatabaseHelper.configure({ engine: () => openingAs({ storage: 'persistent' }) });
      await DatabaseHelper.database;
      expect(DatabaseHelper.memoryOnly).toBe(false);
      warn.mockRestore();
    },
  );

  it('an engine that cannot open logs it once; the districts come from the bundled list meanwhile', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Read at each request, so setting it to false later mends the same engine without another
    // configure, which would reset the failure flag and the kept district list.
    let broken = true;
    await DatabaseHelper.configure({
      engine: () => ({
        request: (req) =>
          broken && req.op === 'open'
            ? Promise.reject(new Error('Out of bounds memory access'))
            : engine.request(req),
      }),
    });
    // After configure the storage counts as memory, so the helper passes this error on rather than
    // trying a second open in memory.
    await expect(DatabaseHelper.database).rejects.toThrow('Out of bounds');
    expect((await DistrictDao.getAllCityData())?.map((c) => c.regName)).toEqual([
      '浙江省',
      '杭州市',
      '西湖区',
    ]);
    expect(await DistrictDao.getCityByCode('330106')).toMatchObject({
      regName: '西湖区',
      parentCode: '330100',
    });
    expect(await DistrictDao.getCityByCode('110000')).toBeUndefined();
    const failures = () =>
      error.mock.calls.filter((c) => c.some((a) => String(a).includes('[db] open failed')));
    // However often the lookups above tried to open, only the first failure since the last good
    // open is logged.
    expect(failures()).toHaveLength(1);
    // The next use tries again, and a database that opens answers from its table.
    broken = false;
    expect((await DistrictDao.getCityByCode('330100'))?.regName).toBe('杭州市');
    expect(engine.ops()).toContain('open');
    // One load served the lookups without a database and was kept between them; the other filled
    // the district table once the open succeeded. The failed opens never got as far as loading.
    expect(districtLoads).toBe(2);
    error.mockRestore();
  });

  it('creates a new file once: tables, districts and version 2', async () => {
    const db = await DatabaseHelper.database;
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    const tables = (await db.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).map(
      (r) => r.name,
    );
    // The two indexes are also in sqlite_master, but the type filter leaves them out.
    expect(tables).toEqual(['allMenuButton', 'district', 'entMenuButtonAuthority']);
    expect(districtLoads).toBe(1);
  });

  it('a file of version 1 gets the district rows anew, with their centres, and keeps its menu rights', async () => {
    // Guards a table kept from before the centres: a region picked anew would carry no position.
    await EntMenuButtonAuthorityDao.insertAuthorityList([right('r1', 'Y6')]);
    const db = await DatabaseHelper.database;
    // Turns the new file into one of version 1: no centres and the older version number, set in
    // one transaction.
    await db.batch([{ sql: 'UPDATE district SET center = NULL' }, { sql: 'PRAGMA user_version = 1' }]);
    await DatabaseHelper.closeDatabase();
    // This read reopens the file, finds version 1, and drops and refills the district table before
    // answering.
    expect((await DistrictDao.getCityByCode('330106'))?.center).toBe('120.13,30.26');
    expect(await codesIn(['Y6'])).toEqual(['Y6']);
    // One load for the creation, one for the upgrade.
    expect(districtLoads).toBe(2);
  });

  it('after closeDatabase the next use opens the file again without creating it again', async () => {
    await EntMenuButtonAuthorityDao.insertAuthorityList([right('r1', 'Y6')]);
    await DatabaseHelper.closeDatabase();
    expect(await codesIn(['Y6'])).toEqual(['Y6']);
    // The reopened file already has the current version, so neither the creation nor the upgrade
    // runs and no districts are loaded.
    expect(districtLoads).toBe(1);
    expect(engine.ops().filter((op) => op === 'open')).toHaveLength(2);
  });

  it('a failed first start leaves no half-made file and the next use tries again', async () => {
    // Only the loader is replaced; configure merges, so the counting engine stays.
    await DatabaseHelper.configure({
      // the second row repeats the first one's code: the fill fails halfway
      loadDistricts: async () => ({ columns: COLUMNS, rows: [DISTRICTS.rows[0]!, DISTRICTS.rows[0]!] }),
    });
    await expect(DatabaseHelper.database).rejects.toThrow(/UNIQUE/);
    // Asks the engine directly, because going through DatabaseHelper would start another attempt
    // at creating the file.
    const left = await engine.request({ op: 'query', sql: 'SELECT name FROM sqlite_master' });
    const version = await engine.request({ op: 'query', sql: 'PRAGMA user_version' });
    // The table had already been created when the second 330000 hit the primary key. The rollback
    // undoes that too, and version 0 sends the next open down the creation path.
    expect([left.rows, version.rows]).toEqual([[], [{ user_version: 0 }]]);
    await DatabaseHelper.configure({ loadDistricts: async () => DISTRICTS });
    const db = await DatabaseHelper.database;
    expect(await db.query('SELECT count(*) AS n FROM district')).toEqual([{ n: 3 }]);
  });

  it('a query queued behind another reader closing the database still runs', async () => {
    await EntMenuButtonAuthorityDao.insertAuthorityList([right('r1', 'Y6')]);
    const db = await DatabaseHelper.database;
    const closing = DatabaseHelper.closeDatabase();
    // Neither call is awaited yet: the helper has already let go of its open database, but `db`
    // still holds the engine and sends its query there.
    const late = db.query('SELECT code FROM entMenuButtonAuthority');
    await closing;
    expect(await late).toEqual([{ code: 'Y6' }]);
  });
});

describe('a persistent file whose storage refuses writes', () => {
  /**
   * The counting engine as a worker over a file system that takes the file but refuses writes
   * (a storage quota reached, a private window's storage): "persistent" until an open moves the
   * file to memory, each write after the first `writesTaken` failing as the engine fails it.
   */
  function refusingStorage(writesTaken: number): SqlEngine & { opens: DbRequest[] } {
    // Turns false at the first open that carries a reason, after which no write is refused.
    let persistent = true;
    let writes = 0;
    const opens: DbRequest[] = [];
    return {
      opens,
      request: async (req) => {
        if (req.op === 'open') {
          opens.push(req);
          // Set before the answer is chosen, so this very open already reports the engine's own
          // storage and not "persistent".
          if (req.memoryBecause !== undefined) persistent = false;
          const r = await engine.request(req);
          return persistent ? { storage: 'persistent' } : r;
        }
        // The count is taken before it is raised: with 0 the first write fails, with 1 the first
        // passes and the second fails. Once in memory the first condition is false and writes are
        // no longer counted.
        if (persistent && (req.op === 'run' || req.op === 'batch') && writes++ >= writesTaken)
          throw new DbError('SQLITE_IOERR: sqlite3 result code 10: disk I/O error', 778);
        return engine.request(req);
      },
    };
  }

  // With 0 the creating batch is refused and the helper's open tries again in memory. With 1 the
  // creation passes and the first menu fill is refused; the open database then has the file moved
  // and sends that fill again.
  it.each([
    ['its making', 0],
    ['a later fill', 1],
  ])('moves to memory at %s, tells it once as memory only, and loses no request', async (_, taken) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const storage = refusingStorage(taken);
    await DatabaseHelper.configure({ engine: () => storage, loadDistricts: async () => DISTRICTS });
    await EntMenuButtonAuthorityDao.insertAuthorityList([right('r1', 'Y6')]);
    await EntMenuButtonAuthorityDao.insertAuthorityList([right('r2', 'Y7')]);
    // Y6 is missing because the second fill replaces the first, not because a request was lost.
    expect(await codesIn(['Y6', 'Y7'])).toEqual(['Y7']);
    expect((await DistrictDao.getCityByCode('330106'))?.regName).toBe('西湖区');
    // It stays in memory when it opens again: the storage is not tried at every use.
    await DatabaseHelper.closeDatabase();
    expect(await codesIn(['Y7'])).toEqual(['Y7']);
    // The open after closeDatabase carries no reason; the engine itself has to keep the file in
    // memory.
    expect(storage.opens.filter((o) => o.op === 'open' && o.memoryBecause !== undefined)).toHaveLength(1);
    expect(DatabaseHelper.memoryOnly).toBe(true);
    const told = warn.mock.calls.filter((c) =>
      c.some((a) => String(a).includes('[db] no persistent file system')),
    );
    expect(told).toHaveLength(1);
    // The error text travels with the open as its reason and comes back in the answer as the cause
    // to be told.
    expect(told[0]!.some((a) => String(a).includes('SQLITE_IOERR'))).toBe(true);
    // An open that succeeds on its second try in memory is not logged as a failed open.
    expect(error.mock.calls.filter((c) => c.some((a) => String(a).includes('[db]')))).toEqual([]);
    warn.mockRestore();
    error.mockRestore();
  });

  it('a statement that fails on its own is not taken for the storage', async () => {
    const db = await DatabaseHelper.database;
    await expect(db.run('INSERT INTO nowhere VALUES (1)')).rejects.toThrow(/no such table/);
    // The error went straight to the caller: no open with a reason followed, so the file stayed
    // where it was.
    expect(engine.seen.filter((r) => r.op === 'open' && r.memoryBecause !== undefined)).toEqual([]);
  });
});

describe('the message layer', () => {
  it('keeps a file in memory once told, whatever the later opens ask', async () => {
    const asked: (string | undefined)[] = [];
    const sqlite3 = await sqlite3InitModule();
    // This opener stands in for the real storage choice: it notes the reason it is handed and
    // reports memory only when there is one.
    const core = new SqliteCore(async (_, memoryBecause) => {
      asked.push(memoryBecause);
      // The database is in memory either way; only the reported storage differs, which is all this
      // test needs.
      return { db: new sqlite3.oo1.DB(':memory:', 'c'), storage: memoryBecause ? 'memory' : 'persistent' };
    });
    expect((await core.handle({ op: 'open', filename: DB_FILE })).storage).toBe('persistent');
    expect(await core.handle({ op: 'open', filename: DB_FILE, memoryBecause: 'refused' })).toEqual({
      storage: 'memory',
    });
    await core.handle({ op: 'close' });
    // No reason is given here, yet memory is answered: the core remembers the earlier one, even
    // across the close.
    expect((await core.handle({ op: 'open', filename: DB_FILE })).storage).toBe('memory');
    // The last entry shows the remembered reason being handed to the opener again.
    expect(asked).toEqual([undefined, 'refused', 'refused']);
  });
});

describe('EntMenuButtonAuthorityDao', () => {
  it('finds granted rows by code; none stored gives nothing, not an empty list', async () => {
    await EntMenuButtonAuthorityDao.insertAuthorityList([
      right('r1', 'Y6'),
      right('r2', 'Y33C2C3A1'),
      right('r3', 'Y7'),
    ]);
    // Y99 has no row; it is left out of the answer and does not spoil the matches for the others.
    expect(await codesIn(['Y6', 'Y7', 'Y99'])).toEqual(['Y6', 'Y7']);
    expect(await codesIn(['Y99'])).toBeUndefined();
    expect(await codesIn([])).toBeUndefined();
  });

  it('reads a row back as the model, numbers as numbers', async () => {
    // The two numbers differ from each other and from the helper's defaults, so swapped or
    // defaulted columns would show.
    await EntMenuButtonAuthorityDao.insertAuthorityList([
      { ...right('r1', 'Y6', '安全码'), menuType: 2, auditType: 1 },
    ]);
    expect(await EntMenuButtonAuthorityDao.getListByCodeCodeList(['Y6'])).toEqual([
      { relationId: 'r1', name: '安全码', parentId: 'p', code: 'Y6', menuType: 2, auditType: 1 },
    ]);
  });

  it.each([
    // a repeated id must not stop the fill half-way and leave a half-filled table for good
    [
      'a repeated id keeps its last row and the rows after it',
      [right('r1', 'Y1'), right('r1', 'Y4'), right('r2', 'Y6')],
      ['Y4', 'Y6'],
    ],
    // a refill replaces: rights the server no longer sends are gone
    ['a refill drops rows the server no longer sends', [right('r3', 'Y7')], ['Y7']],
  ])('%s', async (_label, refill, expected) => {
    // Both cases start from r1/Y1 and r2/Y6. In the first, r1 arrives twice and its later row
    // wins, leaving Y4 and Y6; in the second only Y7 remains, though its id is new.
    await EntMenuButtonAuthorityDao.insertAuthorityList([right('r1', 'Y1'), right('r2', 'Y6')]);
    await EntMenuButtonAuthorityDao.insertAuthorityList(refill);
    expect(await codesIn(['Y1', 'Y4', 'Y6', 'Y7'])).toEqual(expected);
  });

  it('an empty list opens nothing and writes nothing', async () => {
    await EntMenuButtonAuthorityDao.insertAuthorityList([]);
    // Not even an "open" is asked for, so an empty fill leaves the stored rows as they are.
    expect(engine.seen).toEqual([]);
  });

  it('a code holding quotes is matched as a plain value', async () => {
    const odd = "Y1' OR '1'='1";
    await EntMenuButtonAuthorityDao.insertAuthorityList([right('r1', 'Y6'), right('r2', odd)]);
    expect(await codesIn([odd])).toEqual([odd]);
    // Nothing stored equals this text. Were it read as part of the condition, '1'='1' could let
    // other rows through.
    expect(await codesIn(["x' OR '1'='1"])).toBeUndefined();
  });

  it('deleteAllData empties the table', async () => {
    await EntMenuButtonAuthorityDao.insertAuthorityList([right('r1', 'Y6')]);
    await EntMenuButtonAuthorityDao.deleteAllData();
    expect(await codesIn(['Y6'])).toBeUndefined();
  });
});

describe('AllMenuButtonDao', () => {
  it('fills in one transaction, finds by number, refills and deletes', async () => {
    await AllMenuButtonDao.insertAllMenuButtonList([
      { id: '1', name: '安全码', number: 'Y6' },
      { id: '2', name: '驾驶行为', number: 'Y7' },
    ]);
    expect(await AllMenuButtonDao.getListByCodeCodeList(['Y7'])).toEqual([
      { id: '2', name: '驾驶行为', number: 'Y7' },
    ]);
    await AllMenuButtonDao.insertAllMenuButtonList([{ id: '1', name: '安全码', number: 'Y6' }]);
    // Row 2 is gone although nothing deleted it by name: a fill replaces the whole table.
    expect(await AllMenuButtonDao.getListByCodeCodeList(['Y6', 'Y7'])).toEqual([
      { id: '1', name: '安全码', number: 'Y6' },
    ]);
    await AllMenuButtonDao.deleteAllData();
    expect(await AllMenuButtonDao.getListByCodeCodeList(['Y6'])).toBeUndefined();
  });
});

describe('DistrictDao', () => {
  it('maps a row to the region model', async () => {
    // The table holds the codes as integers while the model gives them as strings; mergerName,
    // parentAdcode and levelInt appear as detailsName, parentCode and regionType.
    expect(await DistrictDao.getCityByCode('330106')).toMatchObject({
      regName: '西湖区',
      detailsName: '浙江省,杭州市,西湖区',
      code: '330106',
      parentCode: '330100',
      regionType: 3,
      level: 'district',
      center: '120.13,30.26',
    });
  });

  it.each([
    ['a province has no parent and no centre', '330000', { code: '330000', parentCode: '', center: '' }],
    ['a missing code gives nothing', '110101', undefined],
    ['a code that is not digits gives nothing', '330106 OR 1=1', undefined],
  ])('%s', async (_label, code, expected) => {
    const city = await DistrictDao.getCityByCode(code);
    // Undefined is checked apart, since toMatchObject needs an object to compare with.
    if (expected === undefined) expect(city).toBeUndefined();
    else expect(city).toMatchObject(expected);
  });

  it('gives every row in table order; an empty table gives nothing', async () => {
    expect((await DistrictDao.getAllCityData())?.map((c) => c.code)).toEqual(['330000', '330100', '330106']);
    const db = await DatabaseHelper.database;
    // Empties the table behind the DAO's back. The database is open and its version unchanged, so
    // nothing refills it, and the bundled list is not used in its place.
    await db.run('DELETE FROM district');
    expect(await DistrictDao.getAllCityData()).toBeUndefined();
  });
});

describe('the bundled district asset', () => {
  it('fills the table: provinces incl. Taiwan, Hong Kong and Macao, full names, parent codes', async () => {
    // The path is relative to the directory the tests are run from. The cast checks nothing; a
    // wrong column list would make the creation throw.
    const asset = JSON.parse(readFileSync('public/assets/districts.json', 'utf8')) as DistrictAsset;
    await DatabaseHelper.configure({ loadDistricts: async () => asset });
    const all = (await DistrictDao.getAllCityData()) ?? [];
    expect(all.length).toBeGreaterThan(3000);
    const provinces = all.filter((c) => c.regionType === 1).map((c) => c.code);
    expect(provinces).toHaveLength(34);
    expect(provinces).toEqual(expect.arrayContaining(['710000', '810000', '820000']));
    const codes = new Set(all.map((c) => c.code));
    // Every parent code that is not empty must belong to a row of the list; the codes without one
    // would show up in the failure.
    expect(all.filter((c) => c.parentCode !== '' && !codes.has(c.parentCode))).toEqual([]);
    expect(await DistrictDao.getCityByCode('330106')).toMatchObject({
      regName: '西湖区',
      detailsName: '浙江省,杭州市,西湖区',
      parentCode: '330100',
      regionType: 3,
    });
  });

  it('gives districts their centres as "lng,lat" inside China, 西湖区 where it lies', async () => {
    const asset = JSON.parse(readFileSync('public/assets/districts.json', 'utf8')) as DistrictAsset;
    await DatabaseHelper.configure({ loadDistricts: async () => asset });
    const districts = ((await DistrictDao.getAllCityData()) ?? []).filter((c) => c.regionType === 3);
    const centred = districts.filter((c) => c.center !== '');
    // Development zones and districts newer than the map data have none; the rest have one.
    expect(centred.length / districts.length).toBeGreaterThan(0.9);
    const outside = centred.filter((c) => {
      const [lng, lat] = c.center.split(',').map(Number);
      // Written as a negated range so that a malformed centre counts as outside: NaN makes each
      // comparison false. A swapped "30.26,120.13" is caught as well, since 30.26 is not above 73.
      return !(lng > 73 && lng < 136 && lat > 3 && lat < 54);
    });
    expect(outside).toEqual([]);
    // With no centre the text is empty, which gives lng 0 and lat undefined, so both checks below
    // fail instead of passing unnoticed.
    const [lng, lat] = ((await DistrictDao.getCityByCode('330106'))?.center ?? '').split(',').map(Number);
    expect(Math.abs(lng - 120.13)).toBeLessThan(0.05);
    expect(Math.abs(lat - 30.26)).toBeLessThan(0.05);
  });
});
