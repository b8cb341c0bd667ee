// The rights lookups answer from the list of granted codes kept beside the table's flag, so a
// start with the tables filled never loads the database engine; a table with no list kept (an
// older version filled it) is read as before; a fill that failed keeps the server's list all the same.
import { openEmptyTestDatabase } from '@tests/kit/database';
import { overrideEndpoint } from '@tests/kit/screen';
import { freshSession, signInDemo } from '@tests/kit/session';
import { DatabaseHelper } from '@/database/database_helper';
import { EntMenuButtonAuthorityDao } from '@/database/ent_menu_button_authority_dao';
import { InProcessEngine, type SqlEngine } from '@/database/sql_engine';
import { EntMenuButtonAuthorityModel } from '@/models/common/ent_menu_button_authority_model';
import { KvStore } from '@/utils/kv_store';
import { AuthorityUtil } from './authority_util';

const grant = (relationId: string, code: string) =>
  EntMenuButtonAuthorityModel.read({ relationId, code, name: code, menuType: 1 });

/** What the database engine was asked, by operation. */
let engineOps: string[] = [];

/** An in-memory engine that notes each request. */
function countingEngine(): SqlEngine {
  const engine = new InProcessEngine();
  return {
    request: (req) => {
      engineOps.push(req.op);
      return engine.request(req);
    },
  };
}

function fill(): Promise<void> {
  return new Promise((resolve) => AuthorityUtil.initAuthorityData(resolve));
}

beforeEach(async () => {
  await freshSession();
  signInDemo(0);
  await openEmptyTestDatabase();
  await AuthorityUtil.clearData();
  overrideEndpoint('get', 'account', 'ent/api/menus/query/menusNew', () => [
    grant('r1', 'Y30'),
    grant('r2', 'Y11'),
  ]);
  overrideEndpoint('get', 'internalSystem', 'system/apply/getAllMenu', () => [
    { id: 'm1', name: '车辆', number: 'Y11' },
  ]);
});

afterEach(async () => {
  vi.restoreAllMocks();
  await DatabaseHelper.closeDatabase();
});

/** A later start: the tables and the kept list stay, the database is closed and nothing is asked yet. */
async function laterStart(): Promise<void> {
  await DatabaseHelper.configure({ engine: countingEngine });
  engineOps = [];
}

it('a start with the tables filled answers every lookup without opening the database', async () => {
  await fill();
  await laterStart();
  await AuthorityUtil.getAuthorityList(['Y30', 'Y33C2C2A2'], { isCloseDatabase: false });
  expect(await AuthorityUtil.judgeMenuCodeAuthority('Y11')).toBe(true);
  expect(await AuthorityUtil.judgeMenuCodeListAuthority(['Y8', 'Y9'], true)).toBe(false);
  expect([AuthorityUtil.isHasAuthority('Y30'), AuthorityUtil.isHasAuthority('Y33C2C2A2')]).toEqual([
    true,
    false,
  ]);
  expect(engineOps).toEqual([]);
  // The table holds the rows all the same.
  expect((await EntMenuButtonAuthorityDao.getListByCodeCodeList(['Y30', 'Y11']))?.length).toBe(2);
});

it('a table filled without a kept list (an older version) is read from the database', async () => {
  await KvStore.namespace('AuthorityUtil').setBool('authority', true);
  await KvStore.namespace('AuthorityUtil').setBool('allAuthority', true);
  await EntMenuButtonAuthorityDao.insertAuthorityList([grant('r7', 'Y7')]);
  await laterStart();
  await AuthorityUtil.getAuthorityList(['Y7', 'Y8']);
  expect([AuthorityUtil.isHasAuthority('Y7'), AuthorityUtil.isHasAuthority('Y8')]).toEqual([true, false]);
  expect(engineOps).toContain('query');
});

it.each([
  [
    'cannot write the table',
    () =>
      vi.spyOn(EntMenuButtonAuthorityDao, 'insertAuthorityList').mockRejectedValue(new Error('disk full')),
  ],
  [
    'finds a database that does not open',
    () => vi.spyOn(DatabaseHelper, 'database', 'get').mockRejectedValue(new Error('SQLITE_CANTOPEN')),
  ],
])(
  "a fill that %s keeps the server's list: the lookups answer from it, the next start asks again",
  async (_what, fault) => {
    fault();
    await fill();
    expect(KvStore.namespace('AuthorityUtil').getBool('authority')).toBe(false);
    await laterStart();
    expect(await AuthorityUtil.judgeMenuCodeAuthority('Y30', { isCloseDatabase: false })).toBe(true);
    expect(await AuthorityUtil.judgeMenuCodeAuthority('Y8', { isCloseDatabase: false })).toBe(false);
    expect(engineOps).toEqual([]);
  },
);

it('clearing forgets the kept list with the tables', async () => {
  await fill();
  await AuthorityUtil.clearData();
  await laterStart();
  expect(await AuthorityUtil.judgeMenuCodeAuthority('Y30')).toBe(false);
  expect(engineOps).toContain('query');
});

it('after a start whose database lived only in memory, the tables the flags speak of are asked again once', async () => {
  await fill();
  await KvStore.namespace('DatabaseHelper').setBool('memoryOnly', true);
  // A reload: the run's own fills are forgotten with the page, the flags in the store are not.
  await AuthorityUtil.clearData();
  await KvStore.namespace('AuthorityUtil').setBool('authority', true);
  await KvStore.namespace('AuthorityUtil').setBool('allAuthority', true);
  let asked = 0;
  overrideEndpoint('get', 'internalSystem', 'system/apply/getAllMenu', () => {
    asked += 1;
    return [{ id: 'm1', name: '车辆', number: 'Y11' }];
  });
  await fill();
  await fill();
  expect(asked).toBe(1);
  await KvStore.namespace('DatabaseHelper').remove('memoryOnly');
});
