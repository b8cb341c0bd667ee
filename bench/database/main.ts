// The page of bench/database.bench.mjs: the app's own database code (DatabaseHelper and the access
// objects) in the browser, through the database worker and its opfs-sahpool file, as the app runs
// it; and the same code in process on this thread (the memory file system), as the bound of a
// slower phone: CDP's CPU throttling reaches this thread but not the worker. Driven through
// `window.__databaseBench`.
import { DatabaseHelper } from '@/database/database_helper';
import { DistrictDao } from '@/database/district_dao';
import { EntMenuButtonAuthorityDao } from '@/database/ent_menu_button_authority_dao';
import { InProcessEngine, WorkerEngine } from '@/database/sql_engine';
import { EntMenuButtonAuthorityModel } from '@/models/common/ent_menu_button_authority_model';
import { KvStore, LocalStorageBackend } from '@/utils/kv_store';

/** Menu rights as the server sends them; made before any clock starts. */
function rightsOf(n: number, round: number): EntMenuButtonAuthorityModel[] {
  return Array.from({ length: n }, (_, i) =>
    EntMenuButtonAuthorityModel.read({
      relationId: `rel-${i}`,
      name: `菜单${i}-${round}`,
      parentId: `rel-${Math.floor(i / 10)}`,
      code: `Y${Math.floor(i / 50)}C${i % 50}A${i % 7}`,
      menuType: i % 2,
      auditType: 0,
    }),
  );
}

const time = async (run: () => Promise<unknown>): Promise<number> => {
  const t = performance.now();
  await run();
  return performance.now() - t;
};

/** Whether the worker's pool directory is in the origin-private file system. */
async function poolInOpfs(): Promise<boolean> {
  const root = await navigator.storage.getDirectory();
  for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys())
    if (name.includes('sahpool')) return true;
  return false;
}

const bench = {
  /** Opens the database with the engine the app uses here ("worker") or in process ("main"). */
  async open(where: 'worker' | 'main'): Promise<{ ms: number; persistent: boolean }> {
    await KvStore.init(new LocalStorageBackend());
    await DatabaseHelper.configure({
      engine: () => (where === 'worker' ? new WorkerEngine() : new InProcessEngine()),
    });
    const ms = await time(() => DatabaseHelper.database);
    return { ms, persistent: where === 'worker' && (await poolInOpfs()) };
  },
  /** `runs` refills of the rights table with `n` rows, each one transaction (its first is the page's first). */
  async fill(n: number, runs: number): Promise<number[]> {
    const lists = Array.from({ length: runs }, (_, r) => rightsOf(n, r));
    const out: number[] = [];
    for (const list of lists) out.push(await time(() => EntMenuButtonAuthorityDao.insertAuthorityList(list)));
    return out;
  },
  /** Lookups of the rights of 20 codes. */
  async rightsLookups(runs: number): Promise<number[]> {
    const codes = Array.from({ length: 20 }, (_, i) => `Y${(i * 97) % 40}C${(i * 31) % 50}A${i % 7}`);
    const out: number[] = [];
    for (let i = 0; i < runs; i++) {
      let found: unknown;
      out.push(
        await time(async () => (found = await EntMenuButtonAuthorityDao.getListByCodeCodeList(codes))),
      );
      if (i === 0 && !found) throw new Error('the rights lookup found nothing');
    }
    return out;
  },
  /** Lookups of one district by its code, codes spread over the table. */
  async districtLookups(runs: number): Promise<number[]> {
    const all = await DistrictDao.getAllCityData();
    if (!all) throw new Error('no districts');
    const codes = Array.from({ length: runs }, (_, i) => all[(i * 7919) % all.length].code);
    const out: number[] = [];
    for (const code of codes) {
      let found: unknown;
      out.push(await time(async () => (found = await DistrictDao.getCityByCode(code))));
      if (!found) throw new Error(`district ${code} not found`);
    }
    return out;
  },
  /** Reads of every district (the region picker's list). */
  async allDistricts(runs: number): Promise<number[]> {
    const out: number[] = [];
    for (let i = 0; i < runs; i++) out.push(await time(() => DistrictDao.getAllCityData()));
    return out;
  },
  async close(): Promise<void> {
    await DatabaseHelper.closeDatabase();
  },
};

(window as unknown as { __databaseBench: typeof bench }).__databaseBench = bench;
document.body.dataset.ready = 'true';
