import { freshSession } from '@tests/kit/session';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { setHostChannel } from '@/common/host/host_channel';
import { UserLoginInfoModel } from '@/models/login/user_login_info_model';
import { HttpUtils } from '@/utils/http/http_utils';
import { NetworkManager } from '@/utils/http/network_manager';
import { demoAccounts } from './demo_accounts';
import { envelopeOf, PREFIXES, type Prefix } from './envelopes';

beforeEach(async () => {
  await freshSession();
  setHostChannel(new FakeHostChannel());
});

const served: Prefix[] = PREFIXES.filter((p) => !p.startsWith('car/common') && !p.startsWith('car/source'));

describe('envelopes by prefix', () => {
  it.each(served)('%s answers its envelope', async (prefix) => {
    const body = await NetworkManager.request(`${prefix}/mock/echo`, 'POST', { a: 1 }, { wholeBody: true });
    if (envelopeOf(prefix) === 'code') expect(body).toMatchObject({ code: 200, data: { body: { a: 1 } } });
    else expect(body).toMatchObject({ suc: true, data: { body: { a: 1 } } });

    const err = await NetworkManager.request(`${prefix}/mock/refuse?code=501&message=拒绝`, 'GET', null, {
      showErrToast: false,
    }).catch((e: unknown) => e);
    expect(HttpUtils.getErrorCode(err)).toBe('501');
    expect(HttpUtils.getMessage(err)).toBe('拒绝');
  });

  it('bill/api and metting/manager use the code envelope, the rest the suc envelope', () => {
    expect(PREFIXES.filter((p) => envelopeOf(p) === 'code')).toEqual(['bill/api', 'metting/manager']);
  });
});

describe('demo sign-in', () => {
  const [a] = demoAccounts;

  it('the SMS code signs the demo account in with a full login record', async () => {
    const data = await NetworkManager.request('account/login/codeLogin', 'POST', {
      loginName: a.person.mobile,
      code: a.smsCode,
      appKey: 'app_lty',
    });
    const record = UserLoginInfoModel.fromJson(data);
    expect(record.personId).toBe(a.person.personId);
    expect(record.accessToken).not.toBe('');
    expect(record.loginEnt?.entName).toBe(a.enterprise?.entName);
  });

  it.each([
    ['a wrong code', 'account/login/codeLogin', { loginName: a.person.mobile, code: '000000' }, 'L002'],
    ['an unknown number', 'account/login/codeLogin', { loginName: '13900000000', code: a.smsCode }, 'L001'],
    ['a wrong password', 'account/login/authLogin', { loginName: a.person.mobile, password: 'x' }, 'L003'],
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
    expect(data.personId).toBe(a.person.personId);
  });
});
