/*
 * Drives AdministratorUtil against a mocked staff endpoint and checks which standing comes out,
 * what is cached and when the service is asked again. A test sets the endpoint's answer, starts a
 * check through `ask` or `standing`, and reads the recorded callbacks, the cache or the request
 * count once pending work has settled. The demo sign-in supplies the person P10001 and enterprise
 * E1001 that a cached standing must match.
 */
import { fail, mockServer, ok } from '@tests/kit/fake_service';
import { settle } from '@tests/kit/screen';
import { freshSession, signInDemo } from '@tests/kit/session';
import { HttpResponse, http } from 'msw';
import { KvStore } from '@/utils/kv_store';
import { AdministratorUtil } from './administrator_util';

const STAFF_PATH = '*/account/ent/api/staff/staffDetailsByPersonId';
/**
 * Raised only by the handler of `answerStaff`; requests answered by a handler that a test installs
 * itself are not counted.
 */
let fetches = 0;

function answerStaff(record: Record<string, unknown>) {
  // A handler added later wins over an earlier one for the same path, so a test can call this
  // again to change the answer midway.
  mockServer.use(
    http.get(STAFF_PATH, () => {
      fetches += 1;
      return HttpResponse.json(ok('account', record));
    }),
  );
}

/**
 * Returns before an uncached check has finished: the callbacks fill the arrays later, so the
 * caller must settle before reading them. With a cached standing they are filled already on
 * return.
 */
function ask(): { admin: boolean[]; superAdmin: boolean[]; order: string[] } {
  const out = { admin: [] as boolean[], superAdmin: [] as boolean[], order: [] as string[] };
  AdministratorUtil.judgeIsAdmin(
    (a) => {
      out.admin.push(a);
      out.order.push('answer');
    },
    {
      isSuperAdmin: (s) => {
        out.superAdmin.push(s);
        out.order.push('super');
      },
    },
  );
  return out;
}

beforeEach(async () => {
  fetches = 0;
  await freshSession();
  // Has to follow `freshSession`, which leaves nobody signed in.
  signInDemo(0);
});

describe('judgeIsAdmin', () => {
  it.each([
    [0, true, true],
    [1, true, false],
    [2, false, false],
    [7, false, false],
    [undefined, false, false],
  ])('personType %j: administrator %s, super administrator %s', async (personType, admin, superAdmin) => {
    // Without a `personType` the record still needs some field of its own: an empty one counts as
    // no staff record, while this one reads as 2, an employee.
    answerStaff(personType === undefined ? { name: '张伟' } : { personType });
    const out = ask();
    await settle();
    expect(out).toEqual({ admin: [admin], superAdmin: [superAdmin], order: ['answer', 'super'] });
  });

  it('answers before returning once the standing is cached, without a second fetch', async () => {
    answerStaff({ personType: 0, idCard: '330106199001011234', homeAddress: '杭州' });
    ask();
    await settle();
    const out = ask();
    // Read without settling, because `judgeIsAdmin` calls back synchronously when `getStaffInfo`
    // finds a match; a wait here would no longer prove that.
    expect(out.admin).toEqual([true]);
    expect(fetches).toBe(1);
  });

  it('caches only the standing, stamped with person and enterprise', async () => {
    answerStaff({
      personType: 1,
      idCard: '330106199001011234',
      homeAddress: '杭州',
      urgentContactOne: '李四',
    });
    ask();
    await settle();
    // Reads the raw entry, because `getStaffInfo` picks out just three fields and would hide an ID
    // number stored beside them.
    const stored = KvStore.namespace('AdministratorUtil').getJson('staffInfo');
    expect(stored).toEqual({ personType: 1, personId: 'P10001', entId: 'E1001' });
  });

  it('does not take a standing cached for another enterprise', async () => {
    AdministratorUtil.saveStaffInfo({ personType: 0, personId: 'P10001', entId: 'E2001' });
    answerStaff({ personType: 2 });
    const out = ask();
    // Still empty because the entry's E2001 differs from the current E1001; taking it would have
    // answered true at once.
    expect(out.admin).toEqual([]);
    await settle();
    expect(out.admin).toEqual([false]);
  });

  it('answers nothing and caches nothing when the fetch fails; the next call fetches again', async () => {
    mockServer.use(http.get(STAFF_PATH, () => HttpResponse.json(fail('account', 'S1', '查询失败'))));
    const out = ask();
    await settle();
    expect(out.admin).toEqual([]);
    expect(AdministratorUtil.getStaffInfo()).toBeUndefined();
    answerStaff({ personType: 1 });
    const again = ask();
    await settle();
    expect(again.admin).toEqual([true]);
  });

  // Bodies as the service may send them; none is a staff record of P10001 in E1001.
  it.each([
    ['data null', { suc: true, errCode: '', message: '操作成功', data: null }],
    ['no data at all', { suc: true, errCode: '', message: '操作成功' }],
    ['an empty record', ok('account', {})],
    ['a refusal as "success": false', { success: false, message: '查询失败' }],
    ['a failure flag inside the record', ok('account', { success: false, message: '无此员工' })],
    ['a list where the record belongs', ok('account', [{ personType: 0 }])],
    ['a text where the record belongs', ok('account', 'admin')],
    ['a number where the record belongs', ok('account', 0)],
    ['a standing written as a word', ok('account', { personType: 'admin' })],
    ['a standing that is no whole number', ok('account', { personType: 1.5 })],
    ["another person's record", ok('account', { personId: 'P10002', entId: 'E1001', personType: 2 })],
    ['a record of another enterprise', ok('account', { personId: 'P10001', entId: 'E2001', personType: 1 })],
  ])('%s: a failed load, nothing cached, no answer; the next check asks again', async (_, body) => {
    mockServer.use(http.get(STAFF_PATH, () => HttpResponse.json(body)));
    await expect(AdministratorUtil.standing()).rejects.toThrow();
    const out = ask();
    await settle();
    expect([out.admin, AdministratorUtil.getStaffInfo()]).toEqual([[], undefined]);
    answerStaff({ personType: 1, personId: 'P10001', entId: 'E1001' });
    expect(await AdministratorUtil.standing()).toBe(1);
  });

  it('with nobody signed in it asks the service nothing and has no standing', async () => {
    await freshSession();
    // Installed so that a stray request would be counted; `standing` throws for the missing person
    // before it gets that far.
    answerStaff({ personType: 0 });
    await expect(AdministratorUtil.standing()).rejects.toThrow();
    expect([fetches, AdministratorUtil.getStaffInfo()]).toEqual([0, undefined]);
  });

  it('a standing sent as the text of its number is read as that number', async () => {
    answerStaff({ personType: '0' });
    expect(await AdministratorUtil.standing()).toBe(0);
  });

  it('fetches again after clear', async () => {
    answerStaff({ personType: 1 });
    ask();
    await settle();
    AdministratorUtil.clear();
    ask();
    await settle();
    expect(fetches).toBe(2);
  });
});
