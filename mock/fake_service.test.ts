/*
 * Drives the fake cloud service through the app's own HTTP layer and checks what comes back:
 * envelopes, sign-in refusals, a newly created team and the effect of the switches. Most calls go
 * through NetworkManager or dorvast_service, which unwrap an answer to its data or reject with an
 * error that HttpUtils reads; the storage tests use plain fetch, because they look at status and
 * headers. The tests share the session, teamStore and switches. None of them puts back a switch it
 * sets, so they depend on that state being reset between tests.
 */
import { freshSession, signInDemo } from '@tests/kit/session';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { setHostChannel } from '@/common/host/host_channel';
import { UserLoginInfoModel } from '@/models/login/user_login_info_model';
import { readRows } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { HttpErrorCode } from '@/utils/http/http_error_code';
import { HttpUtils } from '@/utils/http/http_utils';
import { NetworkManager } from '@/utils/http/network_manager';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { demoAccounts } from './demo_accounts';
import { envelopeOf, ok, PREFIXES, type Prefix } from './envelopes';
import { teamStore } from './fixtures/team_store';
import { switches } from './switches';

// The reset is awaited before the host channel is installed, so a test starts with its own
// FakeHostChannel and no calls recorded by an earlier one.
beforeEach(async () => {
  await freshSession();
  setHostChannel(new FakeHostChannel());
});

/**
 * Leaves out car/common/Bs/api and car/sourceServiceDataSubject, so 17 of the 19 prefixes are
 * called. Both code and code/api stay in, although one is the beginning of the other.
 */
const served: Prefix[] = PREFIXES.filter((p) => !p.startsWith('car/common') && !p.startsWith('car/source'));

describe('envelopes by prefix', () => {
  it.each(served)('%s answers its envelope', async (prefix) => {
    // With wholeBody the request resolves to the envelope itself; without it the caller gets the
    // data alone, as the switch tests below do.
    const body = await NetworkManager.request(`${prefix}/mock/echo`, 'POST', { a: 1 }, { wholeBody: true });
    if (envelopeOf(prefix) === 'code') expect(body).toMatchObject({ code: 200, data: { body: { a: 1 } } });
    else expect(body).toMatchObject({ suc: true, data: { body: { a: 1 } } });

    // The catch turns the rejection into a value, so the code and the message can be read from one
    // error.
    const err = await NetworkManager.request(`${prefix}/mock/refuse?code=501&message=拒绝`, 'GET', null, {
      showErrToast: false,
    }).catch((e: unknown) => e);
    // A code envelope carries an integer and a suc envelope a text, yet callers must read the same
    // text '501' from both.
    expect(HttpUtils.getErrorCode(err)).toBe('501');
    expect(HttpUtils.getMessage(err)).toBe('拒绝');
  });

  // Uses the whole prefix list, including the two that are not called above. The filter keeps the
  // list's order, so the expected pair is in that order too.
  it('bill/api and metting/manager use the code envelope, the rest the suc envelope', () => {
    expect(PREFIXES.filter((p) => envelopeOf(p) === 'code')).toEqual(['bill/api', 'metting/manager']);
  });
});

describe('demo sign-in', () => {
  // The credentials come from the first demo account, so these tests follow it when its number,
  // code or password changes.
  const [a] = demoAccounts;

  it('the SMS code signs the demo account in with a full login record', async () => {
    const data = await NetworkManager.request('account/login/codeLogin', 'POST', {
      loginName: a.person.mobile,
      code: a.smsCode,
      appKey: 'app_lty',
    });
    // The bare data is parsed by the app's own model, which proves that the record has the shape
    // the login screens read.
    const record = UserLoginInfoModel.fromJson(data);
    expect(record.personId).toBe(a.person.personId);
    expect(record.accessToken).not.toBe('');
    expect(record.loginEnt?.entName).toBe(a.enterprise?.entName);
  });

  // Each row spoils one credential and keeps the others valid, so the code names that fault alone:
  // L001 for the number, L002 for the SMS code, L003 for the password.
  it.each([
    [
      'a wrong code',
      'account/login/codeLogin',
      { loginName: a.person.mobile, code: '0000', appKey: 'app_lty' },
      'L002',
    ],
    [
      'an unknown number',
      'account/login/codeLogin',
      { loginName: '13900000000', code: a.smsCode, appKey: 'app_lty' },
      'L001',
    ],
    [
      'a wrong password',
      'account/login/authLogin',
      { loginName: a.person.mobile, password: 'wrong-pass', appKey: 'app_lty' },
      'L003',
    ],
  ])('refuses %s', async (_name, path, params, code) => {
    const err = await NetworkManager.request(path, 'POST', params, { showErrToast: false }).catch(
      (e: unknown) => e,
    );
    expect(HttpUtils.getErrorCode(err)).toBe(code);
  });

  it('the password signs in too', async () => {
    const data = await NetworkManager.request('account/login/authLogin', 'POST', {
      loginName: a.person.mobile,
      password: a.password,
      appKey: 'app_lty',
    });
    // Must be the same person as the SMS sign-in gives, since both ways lead to one account.
    expect(data.personId).toBe(a.person.personId);
  });
});

describe('a team created here', () => {
  // The second demo account belongs to no enterprise; it creates one and enters it.
  async function createAndEnter(): Promise<string> {
    // The index counts from zero. The person id is kept because the new team needs its owner.
    const { personId } = signInDemo(1);
    HttpConfig.mainTempConfig();
    // The team is written straight into the store, without a request; entering it through
    // affirmEnt below then shows that the service reads the same store.
    const { entId } = teamStore.createTeam({
      entName: '杭州顺达货运有限公司',
      entTypeCode: 'association',
      newBelongIndustry: '',
      creditCode: '',
      regionCode: '330106',
      regionName: '浙江省-杭州市-西湖区',
      adPosts: 'hz,msz',
      ownerPersonId: personId,
    });
    const loginEnt = await dorvast_service.affirmEnt({ entId, personId, appKey: 'app_lty' });
    // The account name is the creator's real name, while getMyIndex further down answers with her
    // nickname.
    expect(loginEnt).toMatchObject({ entId, entName: '杭州顺达货运有限公司', entAccountName: '李娜' });
    return entId;
  }

  it('answers for it as for any other enterprise, the creator as its super administrator', async () => {
    const entId = await createAndEnter();
    // createAndEnter gives back the enterprise id alone, so the creator's person id is written out
    // here.
    const personId = 'P10002';
    expect(await dorvast_service.staffDetailsByPersonId({ personId, entId })).toMatchObject({
      personType: 0,
      displayName: '李娜',
      jobPositionName: '会长、秘书长',
    });
    expect(await dorvast_service.getMyIndex({ entId })).toMatchObject({
      entID: entId,
      entName: '杭州顺达货运有限公司',
      // 我的 names the person as 个人资料 does: by the nickname she set.
      personName: '娜娜',
      entTypeName: '协会',
    });
    // The array is compared whole, so a second enterprise in her list would fail the test, while
    // objectContaining leaves further fields of the row free.
    expect(readRows(await dorvast_service.getEntList(false), (row) => row)).toEqual([
      expect.objectContaining({ entId, isMeEnt: true, personType: 0, auditStatus: 0, entAuditSign: 1 }),
    ]);
    // Its own counts and workbench, not another enterprise's.
    expect(await dorvast_service.basicInfoNum({ entId })).toMatchObject({
      driverNum: 0,
      noDriverNum: 1,
      allCarNum: 0,
    });
    const groups = readRows(
      await dorvast_service.getMyWorkBenchList({ entId, personId, isHomepage: 0, equipType: 'app' }, false),
      (g) => g,
    );
    // One default group without applications: a workbench borrowed from an enterprise that has
    // some would show here.
    expect(groups).toEqual([expect.objectContaining({ name: '常用应用', isDefault: 1, applyList: [] })]);
    // The rights of its standing: an association's.
    const rights = readRows(
      await dorvast_service.getAppMenusByUser({ entId, personId, entAccountId: '', type: 1 }),
      (r) => r,
    );
    // Checks that the right is present, whatever other rights are listed beside it.
    expect(rights).toContainEqual(expect.objectContaining({ code: 'Y33' }));
  });

  it('is no enterprise of another person', async () => {
    const entId = await createAndEnter();
    const err = await dorvast_service
      .staffDetailsByPersonId({ personId: 'P10001', entId })
      .catch((e: unknown) => e);
    // The enterprise exists by now, so the refusal is about the person not belonging to it.
    expect(HttpUtils.getMessage(err)).toBe('未找到该员工');
  });
});

describe('switches held for named paths', () => {
  it('a latency delays the answers of the paths it names, and only those', async () => {
    // Set before the first request goes out. The two requests then run side by side, one held for
    // 300 ms and one not.
    switches.latencyMs = 300;
    switches.onlyPaths = ['account/mock'];
    let slowCame = false;
    const slow = NetworkManager.request('account/mock/echo', 'POST', {}).then(() => {
      slowCame = true;
    });
    await expect(NetworkManager.request('dorvast/mock/echo', 'POST', {})).resolves.toMatchObject({
      method: 'POST',
    });
    // The other request started second. Had it been delayed by 300 ms as well, it would have ended
    // after the slow one and the flag would already be true.
    expect(slowCame).toBe(false);
    // Waiting here proves that the delayed answer still arrives, and leaves no request running
    // into the next test.
    await slow;
    expect(slowCame).toBe(true);
  });

  it('fails the calls of the paths it names with no answer at all, and only those', async () => {
    switches.networkError = true;
    switches.onlyPaths = ['account/mock'];
    const lost = await NetworkManager.request('account/mock/echo', 'POST', {}, { showErrToast: false }).catch(
      (e: unknown) => e,
    );
    // With no answer there is no envelope to take a code from, so the HTTP layer must supply its
    // own connection error.
    expect(HttpUtils.getErrorCode(lost)).toBe(HttpErrorCode.networkConnectError.value);
    // The switch is still on, so this success comes from the path not being named.
    await expect(NetworkManager.request('dorvast/mock/echo', 'POST', {})).resolves.toMatchObject({
      method: 'POST',
    });
  });

  // A "data" that is no record must arrive as a success of the path's own envelope, or the screen
  // would be judging a refusal rather than an unreadable answer.
  it.each(served)(
    'answers %s with its own success around the data it names, and only there',
    async (prefix) => {
      switches.answerData = '?';
      // Names the mock paths of one prefix; for code that is code/mock, which does not cover
      // code/api/mock.
      switches.onlyPaths = [`${prefix}/mock`];
      const body = await NetworkManager.request(`${prefix}/mock/echo`, 'POST', {}, { wholeBody: true });
      // An exact comparison: bill/api must give code 200, msg and data '?', with no field of the
      // echo left over.
      expect(body).toEqual({ ...ok(prefix, '?') });
      // The control call needs a prefix that is not named, so dorvast itself is checked against
      // account.
      const other = prefix === 'dorvast' ? 'account' : 'dorvast';
      await expect(NetworkManager.request(`${other}/mock/echo`, 'POST', {})).resolves.toMatchObject({
        method: 'POST',
      });
    },
  );
});

// The fake object storage keeps pictures and videos under the type the upload judged, and serves them
// back under it, never sniffed; a page or a drawing declared by a user's file is not kept.
describe('the fake object storage', () => {
  const base = 'http://api.test.local/demo-oss/upload/find';
  // The declared Content-Type is what varies between the storage tests; the file name stays the
  // same.
  const put = (type: string, body: Uint8Array<ArrayBuffer> | string) =>
    fetch(base, { method: 'POST', body, headers: { 'Content-Type': type, 'X-File-Name': 'x' } });
  // The same ten bytes are also sent as video, so a type worked out from the contents would not
  // match the declared one.
  const GIF = new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 1, 0, 1, 0]);

  it.each(['image/gif', 'video/mp4', 'video/webm'])('keeps and serves %s as it was stored', async (type) => {
    const answer = await put(type, GIF);
    expect(answer.status).toBe(200);
    const { url } = (await answer.json()) as { url: string };
    // Reads from the address the upload answered with, not from one built here.
    const back = await fetch(url);
    expect(back.headers.get('Content-Type')).toBe(type);
    expect(back.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(GIF);
  });

  it.each(['text/html', 'application/xhtml+xml', 'application/octet-stream', ''])(
    'refuses %j',
    async (type) => {
      // 415 is HTTP's status for an unsupported media type; the body is the same for each type, so
      // the declared type decides.
      expect((await put(type, '<script>x()</script>')).status).toBe(415);
    },
  );
});
