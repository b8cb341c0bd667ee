/*
 * Checks how AuthorityUtil fills the grant and all-menus tables from two requests, answers rights
 * lookups, and forgets everything at a clearing. The mocked endpoints take their answers from
 * `userAnswer` and `allAnswer` and count requests in `asked`, while `flags` and `storedCodes` look
 * at the store and the grant table directly, past AuthorityUtil. A test usually runs `fill` first,
 * since lookups depend on what a fill brought. The last groups overlap a clearing, a fill and a
 * lookup, where the order of the steps is what is being tested.
 */
import { openEmptyTestDatabase } from '@tests/kit/database';
import { mockServer } from '@tests/kit/fake_service';
import { settle } from '@tests/kit/screen';
import { freshSession, signInDemo } from '@tests/kit/session';
import { autorun } from 'mobx';
import { HttpResponse, http } from 'msw';
import { AllMenuButtonDao } from '@/database/all_menu_button_dao';
import { DatabaseHelper } from '@/database/database_helper';
import { EntMenuButtonAuthorityDao } from '@/database/ent_menu_button_authority_dao';
import { KvStore } from '@/utils/kv_store';
import { AuthorityUtil } from './authority_util';

const OK = (data: unknown) => HttpResponse.json({ suc: true, errCode: '', message: '', data });
/**
 * A function rather than a ready response, because a response body can be read only once and a
 * test may be refused twice.
 */
const FAILED = () => HttpResponse.json({ suc: false, errCode: 'E1', message: '服务异常', data: null });

/**
 * Looked up at request time, so a test can assign another answer between two fills without
 * installing new handlers.
 */
let userAnswer: () => Response;
let allAnswer: () => Response;
let asked: { user: number; all: number };

const grant = (relationId: string, code: string, name = '') => ({
  relationId,
  code,
  name,
  parentId: '',
  menuType: 1,
  auditType: 0,
});

/**
 * One flag for each table; a flag that is false makes the next fill request that table's list
 * again.
 */
function flags() {
  const s = KvStore.namespace('AuthorityUtil');
  return { authority: s.getBool('authority'), allAuthority: s.getBool('allAuthority') };
}

/** Runs initAuthorityData to its callback; resolves to how often the callback ran. */
async function fill(): Promise<number> {
  let calls = 0;
  const called = new Promise<void>((resolve) =>
    AuthorityUtil.initAuthorityData(() => {
      calls += 1;
      resolve();
    }),
  );
  // The time limit keeps a callback that never comes from hanging the test: the count is then 0
  // and the caller's expectation of 1 fails.
  await Promise.race([called, new Promise((r) => setTimeout(r, 2000))]);
  // A second callback would come right after the first.
  await settle(5);
  return calls;
}

async function storedCodes(codes: string[]): Promise<string[]> {
  // The DAO may give no list at all for codes it does not hold, hence the fallback; sorting keeps
  // the expectations free of row order.
  return ((await EntMenuButtonAuthorityDao.getListByCodeCodeList(codes)) ?? []).map((r) => r.code).sort();
}

beforeEach(async () => {
  await freshSession();
  signInDemo(0);
  await openEmptyTestDatabase();
  // AuthorityUtil keeps granted codes in memory across tests, so they are cleared here, after the
  // database is open and its tables can be emptied.
  await AuthorityUtil.clearData();
  asked = { user: 0, all: 0 };
  userAnswer = () => OK([grant('r1', 'Y6'), grant('r2', 'Y33C2C3A1')]);
  allAnswer = () => OK([{ id: 'm1', name: '安全码', number: 'Y6' }]);
  mockServer.use(
    http.get('*/account/ent/api/menus/query/menusNew', () => {
      asked.user += 1;
      return userAnswer();
    }),
    http.get('*/internalSystem/system/apply/getAllMenu', () => {
      asked.all += 1;
      return allAnswer();
    }),
  );
});

afterEach(async () => {
  await DatabaseHelper.closeDatabase();
});

describe('filling the tables', () => {
  it('fills both tables once, marks them filled, and then calls back at once without a request', async () => {
    expect(await fill()).toBe(1);
    expect(asked).toEqual({ user: 1, all: 1 });
    expect(flags()).toEqual({ authority: true, allAuthority: true });
    let called = false;
    AuthorityUtil.initAuthorityData(() => {
      called = true;
    });
    // Checked with no await in between: once both flags are set, the callback runs before
    // `initAuthorityData` returns.
    expect(called).toBe(true);
    expect(asked).toEqual({ user: 1, all: 1 });
  });

  it('keeps the last row of a repeated grant id instead of stopping the fill', async () => {
    // The third row reuses r1, so Y7 takes the place of Y6 and Y7 and Y8 remain.
    userAnswer = () => OK([grant('r1', 'Y6'), grant('r2', 'Y8'), grant('r1', 'Y7')]);
    expect(await fill()).toBe(1);
    expect(flags().authority).toBe(true);
    expect(await storedCodes(['Y6', 'Y7', 'Y8'])).toEqual(['Y7', 'Y8']);
  });

  it('a refill replaces the table: rights the server no longer sends are gone', async () => {
    await fill();
    // Resets the grant flag alone, so that the next fill asks for the grants again.
    KvStore.namespace('AuthorityUtil').set('authority', false);
    userAnswer = () => OK([grant('r9', 'Y8')]);
    await fill();
    expect(await storedCodes(['Y6', 'Y33C2C3A1', 'Y8'])).toEqual(['Y8']);
  });

  it('an empty grant list empties the table', async () => {
    await fill();
    KvStore.namespace('AuthorityUtil').set('authority', false);
    userAnswer = () => OK([]);
    await fill();
    expect(await storedCodes(['Y6', 'Y33C2C3A1'])).toEqual([]);
    // An empty list is a valid answer and marks the table filled, unlike a refusal, which leaves
    // the flag false.
    expect(flags().authority).toBe(true);
  });

  it('with the user table filled before, asks only for all menus and calls back when that fails', async () => {
    // Set before the first fill, so the grants count as present and only the all-menus request
    // goes out.
    await KvStore.namespace('AuthorityUtil').set('authority', true);
    allAnswer = FAILED;
    expect(await fill()).toBe(1);
    expect(asked).toEqual({ user: 0, all: 1 });
    expect(flags()).toEqual({ authority: true, allAuthority: false });
  });

  it.each([
    ['both requests refused', FAILED, FAILED],
    ['an answer without a list', () => OK({ list: [] }), () => OK('x')],
  ])('%s: the callback still runs once, nothing is marked, the next call asks again', async (_case, u, a) => {
    userAnswer = u;
    allAnswer = a;
    expect(await fill()).toBe(1);
    expect(flags()).toEqual({ authority: false, allAuthority: false });
    await fill();
    // Two of each because the failed first fill set no flag; a flag set on failure would leave the
    // counts at 1.
    expect(asked).toEqual({ user: 2, all: 2 });
  });
});

describe('checks', () => {
  // Runs after the outer setup, so these tests start with Y6 and Y33C2C3A1 granted and Y8 not.
  beforeEach(async () => {
    await fill();
  });

  it('a code no load asked for reads as not granted, even when the table holds it', () => {
    // The fill alone does not make a code readable here; a lookup has to have asked for it first.
    expect(AuthorityUtil.isHasAuthority('Y6')).toBe(false);
  });

  it('getAuthorityList adds only the granted codes to the set', async () => {
    await AuthorityUtil.getAuthorityList(['Y6', 'Y8']);
    expect(AuthorityUtil.isHasAuthority('Y6')).toBe(true);
    expect(AuthorityUtil.isHasAuthority('Y8')).toBe(false);
  });

  it('judgeMenuCodeListAuthority is true when only the second code is granted, and remembers it', async () => {
    expect(await AuthorityUtil.judgeMenuCodeListAuthority(['Y8', 'Y33C2C3A1'], true)).toBe(true);
    expect(AuthorityUtil.isHasAuthority('Y33C2C3A1')).toBe(true);
    // Y8 on its own is refused, so the true answer above came from the second code.
    expect(await AuthorityUtil.judgeMenuCodeAuthority('Y8')).toBe(false);
  });

  it.each([
    ['a letter of another case', 'y6'],
    ['another first letter', 'C33C2C3A1'],
  ])('%s is another code', async (_case, code) => {
    expect(await AuthorityUtil.judgeMenuCodeAuthority(code)).toBe(false);
  });

  it('a screen that tested a code while rendering sees it arrive', async () => {
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(AuthorityUtil.isHasAuthority('Y6')));
    await AuthorityUtil.getAuthorityList(['Y6']);
    stop();
    // The first entry is autorun's immediate run. The second appears only if reading a code that
    // is still absent is tracked by MobX, which a rendering screen relies on.
    expect(seen).toEqual([false, true]);
  });

  it('asks the database only for codes not yet granted', async () => {
    await AuthorityUtil.getAuthorityList(['Y6']);
    // Placed after the first lookup, so it watches only the repeated ones.
    const spy = vi.spyOn(EntMenuButtonAuthorityDao, 'getListByCodeCodeList');
    await AuthorityUtil.getAuthorityList(['Y6']);
    expect(await AuthorityUtil.judgeMenuCodeListAuthority(['Y8', 'Y6'], true)).toBe(true);
    expect(spy).not.toHaveBeenCalled();
  });

  it('a list that partly overlaps the granted codes is still looked up for the others', async () => {
    await AuthorityUtil.getAuthorityList(['Y6']);
    // Y6 is already remembered; skipping the whole list on that account would leave Y33C2C3A1
    // reading as not granted.
    await AuthorityUtil.getAuthorityList(['Y6', 'Y33C2C3A1']);
    expect(AuthorityUtil.isHasAuthority('Y33C2C3A1')).toBe(true);
  });

  it('does nothing for an empty list', async () => {
    await expect(AuthorityUtil.getAuthorityList([])).resolves.toBeUndefined();
  });
});

describe('clearing (sign-out, enterprise switch, rights change)', () => {
  it('forgets every granted code, empties both tables and makes the next fill ask again', async () => {
    await fill();
    await AuthorityUtil.getAuthorityList(['Y6', 'Y33C2C3A1']);
    await AuthorityUtil.clearData();
    expect(AuthorityUtil.isHasAuthority('Y6')).toBe(false);
    expect(AuthorityUtil.isHasAuthority('Y33C2C3A1')).toBe(false);
    expect(await storedCodes(['Y6', 'Y33C2C3A1'])).toEqual([]);
    expect(await AllMenuButtonDao.getListByCodeCodeList(['Y6'])).toBeUndefined();
    expect(flags()).toEqual({ authority: false, allAuthority: false });
    await fill();
    expect(asked).toEqual({ user: 2, all: 2 });
  });

  it('a fill started while a clearing runs is not wiped by it', async () => {
    await fill();
    // A slow delete: the new grants arrive while the old ones are still being deleted.
    const deleteAll = EntMenuButtonAuthorityDao.deleteAllData.bind(EntMenuButtonAuthorityDao);
    // The real delete was bound before the spy went in, so the mock can call it after 50 ms
    // without calling itself.
    vi.spyOn(EntMenuButtonAuthorityDao, 'deleteAllData').mockImplementation(async () => {
      await new Promise((r) => setTimeout(r, 50));
      await deleteAll();
    });
    // Deliberately not awaited: the fill below has to start while the delete is still pending. If
    // its row were written before the delete ran, Y5 would be wiped and the table would end up
    // empty.
    const clearing = AuthorityUtil.clearData();
    userAnswer = () => OK([grant('r5', 'Y5')]);
    const calls = fill();
    await clearing;
    expect(await calls).toBe(1);
    expect(await storedCodes(['Y5'])).toEqual(['Y5']);
  });
});

describe('a lookup between a clearing and the next fill', () => {
  it('with the database closed grants nothing and opens nothing: the table is still to be emptied', async () => {
    await fill();
    await DatabaseHelper.closeDatabase();
    await AuthorityUtil.clearData();
    // `isCloseDatabase: false` matters for the `isOpen` check below: a lookup that opened the
    // database would leave it open and be noticed.
    expect(await AuthorityUtil.judgeMenuCodeAuthority('Y6', { isCloseDatabase: false })).toBe(false);
    await AuthorityUtil.getAuthorityList(['Y6'], { isCloseDatabase: false });
    expect(AuthorityUtil.isHasAuthority('Y6')).toBe(false);
    expect(DatabaseHelper.isOpen).toBe(false);
    // A fill afterwards finds the table emptied and fills it.
    await fill();
    expect(await storedCodes(['Y6'])).toEqual(['Y6']);
  });

  it('while the grant list is on its way waits for it and answers from it, without the table', async () => {
    let answer: (r: Response) => void = () => undefined;
    // Hands back a pending promise in place of a response, which holds the request open until the
    // test calls `answer`.
    userAnswer = () => new Promise<Response>((r) => (answer = r)) as unknown as Response;
    const calls = fill();
    // `answer` is the real resolver only once the request has arrived; called sooner, it would be
    // the empty placeholder and the request would stay pending.
    await vi.waitFor(() => expect(asked.user).toBe(1));
    const read = vi.spyOn(EntMenuButtonAuthorityDao, 'getListByCodeCodeList');
    // Started before the grants arrive and not awaited, since awaiting it here would block the
    // very answer it waits for.
    const judged = AuthorityUtil.judgeMenuCodeAuthority('Y6');
    answer(OK([grant('r1', 'Y6')]));
    expect(await judged).toBe(true);
    expect(read).not.toHaveBeenCalled();
    expect(await calls).toBe(1);
  });
});
