// Emptying a menu table while the database is closed loads no engine: it is noted, kept across a
// restart, and done before the table is next read or filled.
import { freshSession } from '@tests/kit/session';
import type { EntMenuButtonAuthorityModel } from '@/models/common/ent_menu_button_authority_model';
import { KvStore } from '@/utils/kv_store';
import { AllMenuButtonDao } from './all_menu_button_dao';
import { DatabaseHelper, DB_FILE } from './database_helper';
import { EntMenuButtonAuthorityDao } from './ent_menu_button_authority_dao';
import { InProcessEngine, type SqlEngine } from './sql_engine';

/**
 * Every op asked of the engine since the last reset, in order. The setup empties it as its last
 * step, so a test sees only its own requests.
 */
let ops: string[] = [];

function countingEngine(): SqlEngine {
  const inner = new InProcessEngine();
  return {
    request: (req) => {
      ops.push(req.op);
      return inner.request(req);
    },
  };
}

const right = (relationId: string, code: string): EntMenuButtonAuthorityModel => ({
  relationId,
  name: code,
  parentId: '',
  code,
  menuType: 1,
  auditType: 0,
});

/**
 * The DAO gives undefined when no row matches; it becomes an empty list here so the tests can
 * compare plain arrays.
 */
const codes = async (asked: string[]) =>
  ((await EntMenuButtonAuthorityDao.getListByCodeCodeList(asked)) ?? []).map((r) => r.code);

let backend: Awaited<ReturnType<typeof freshSession>>;

beforeEach(async () => {
  backend = await freshSession();
  await DatabaseHelper.configure({
    engine: countingEngine,
    loadDistricts: async () => ({
      columns: ['adcode', 'name', 'mergerName', 'parentAdcode', 'levelInt', 'level', 'center'],
      rows: [],
    }),
  });
  // Wiped after configure, which closes what is open first; the fill below then makes the file
  // anew.
  await InProcessEngine.wipe(DB_FILE);
  await EntMenuButtonAuthorityDao.insertAuthorityList([right('r1', 'Y6'), right('r2', 'Y8')]);
  await AllMenuButtonDao.insertAllMenuButtonList([{ id: 'm1', name: '安全码', number: 'Y6' }]);
  await DatabaseHelper.closeDatabase();
  // Comes last because the two fills and the close above are recorded as well.
  ops = [];
});

afterEach(() => DatabaseHelper.closeDatabase());

it('with the database closed, emptying both tables asks the engine nothing; the next read finds them empty', async () => {
  await EntMenuButtonAuthorityDao.deleteAllData();
  await AllMenuButtonDao.deleteAllData();
  // Checked before the reads below, which open the database and would add requests of their own.
  expect(ops).toEqual([]);
  expect(await codes(['Y6', 'Y8'])).toEqual([]);
  expect(await AllMenuButtonDao.getListByCodeCodeList(['Y6'])).toBeUndefined();
});

it('the emptying still to be done survives a restart', async () => {
  await EntMenuButtonAuthorityDao.deleteAllData();
  // A new start over the same stored values.
  await KvStore.init(backend);
  // Both rows were stored in the setup, so an empty answer means this read carried out the noted
  // emptying first.
  expect(await codes(['Y6', 'Y8'])).toEqual([]);
});

it('a fill after a noted emptying holds only the new rows; the other table keeps its rows', async () => {
  await EntMenuButtonAuthorityDao.deleteAllData();
  await EntMenuButtonAuthorityDao.insertAuthorityList([right('r9', 'Y9')]);
  // Y9 survives because the emptying runs before the insert; the other way round it would be lost
  // too.
  expect(await codes(['Y6', 'Y8', 'Y9'])).toEqual(['Y9']);
  expect((await AllMenuButtonDao.getListByCodeCodeList(['Y6']))?.map((r) => r.number)).toEqual(['Y6']);
});

it('with the database open, emptying is done at once', async () => {
  // This read opens the database, so the emptying that follows finds it open.
  expect(await codes(['Y6'])).toEqual(['Y6']);
  await EntMenuButtonAuthorityDao.deleteAllData();
  await DatabaseHelper.closeDatabase();
  // Reopened on the next read, which has nothing left to empty.
  ops = [];
  expect(await codes(['Y6', 'Y8'])).toEqual([]);
  // Reopening and reading ask for opens and queries of their own, so only "run" is looked for.
  expect(ops.filter((o) => o === 'run')).toEqual([]);
});
