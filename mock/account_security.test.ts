// The account-security world of the fake service judges by the session: another person's id in a
// body is refused, a cancellation is only for the session's own number, and an invitation's keys
// count only when the invitation is genuine.

import { takeRefusals } from '@tests/kit/fake_service';
import { freshSession, signInDemo } from '@tests/kit/session';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { setHostChannel } from '@/common/host/host_channel';
import { HttpUtils } from '@/utils/http/http_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { joinTeamStore } from './fixtures/join_teams';
import { teamStore } from './fixtures/team_store';

/**
 * Turns a call into a string: the error's message when it is refused, '' when it succeeds.
 * Expecting '' therefore asserts success, and a call that wrongly succeeds fails any comparison
 * with a message.
 */
const refusal = (request: Promise<unknown>) =>
  request.then(
    () => '',
    (e: unknown) => HttpUtils.getMessage(e),
  );

// Every test starts from a fresh session signed in as demo person 3, whose own id in the bodies
// below is P10004 and whose number is 13800000004.
beforeEach(async () => {
  await freshSession();
  setHostChannel(new FakeHostChannel());
  signInDemo(3);
});

/** The WeChat profile a binding carries beside its ids. */
const WECHAT_USER = {
  name: '微信用户',
  province: '浙江',
  city: '杭州',
  country: '中国',
  gender: '1',
  connectType: '1',
};

describe('bindings', () => {
  it("answer for the session's person only", async () => {
    // Refused before any handler: the id must be the asker's.
    expect(await refusal(dorvast_service.getAllBind({ baseuserid: 'P10001' }))).toBe(
      '请求参数错误：baseuserid',
    );
    expect(await refusal(dorvast_service.removeWechatBind({ baseuserid: 'P10001' }))).toBe(
      '请求参数错误：baseuserid',
    );
    // Both refused calls are recorded by the offending key, in the order they were made.
    expect(takeRefusals().map((r) => r.key)).toEqual(['baseuserid', 'baseuserid']);
    expect(await dorvast_service.getAllBind({ baseuserid: 'P10004' })).toMatchObject({ wechat: false });
  });

  it('never take over an identity bound to another person', async () => {
    // The baseuserid is the session's own, so the refusal can only come from the unionid, which
    // already belongs to someone else.
    const body = { ...WECHAT_USER, baseuserid: 'P10004', unionid: 'demo-wx-union-1', openid: 'o' };
    expect(await refusal(dorvast_service.afterLoginWechatBind(body))).toBe('该微信账号已绑定其他用户');
  });

  it("send the notification only to the session's own WeChat", async () => {
    // The binding has to come first, as it gives this session a WeChat identity to compare with.
    // The openid accepted below is "demo-openid-" followed by the unionid, so u4 gives
    // demo-openid-u4, not the o4 sent here.
    await dorvast_service.afterLoginWechatBind({
      ...WECHAT_USER,
      baseuserid: 'P10004',
      unionid: 'u4',
      openid: 'o4',
    });
    const other = { openid: 'demo-openid-demo-wx-union-1', sceneType: 1000, clientType: 'ent' };
    expect(await refusal(dorvast_service.subscribeMsg(other))).toBe('微信账号不一致');
    expect(await refusal(dorvast_service.subscribeMsg({ ...other, openid: 'demo-openid-u4' }))).toBe('');
  });
});

describe('cancellation', () => {
  it("takes the session's own number and its code, then the account is gone", async () => {
    // The code is right here and only the number is foreign; the next call has the right number
    // and a wrong code. The valid call comes last because it removes the account.
    expect(await refusal(dorvast_service.logout({ loginName: '13800000001', code: '1234' }))).toBe(
      '只能注销当前登录的账号',
    );
    expect(await refusal(dorvast_service.logout({ loginName: '13800000004', code: '0000' }))).toBe(
      '验证码错误',
    );
    expect(await refusal(dorvast_service.logout({ loginName: '13800000004', code: '1234' }))).toBe('');
    expect(teamStore.findAccount('13800000004')).toBeUndefined();
    // The old session speaks for nobody now.
    expect(await refusal(dorvast_service.getAllBind({ baseuserid: 'P10004' }))).toBe(
      '登录会话已超时，请重新登录',
    );
  });
});

describe('join applications', () => {
  it("keep the invitation's keys only when the recommender may invite", async () => {
    const base = { name: '陈静', reason: '', personId: 'P10004' };
    await dorvast_service.applyJoin({
      ...base,
      entId: 'JT300010',
      orgId: 'ORG1',
      recommenderId: 'PT300010',
      jobPositionCode: '1004',
    });
    // The application itself is accepted, but its orgId and recommenderId are stored empty.
    // jobPositionCode was not sent and is stored as '' too.
    await dorvast_service.applyJoin({ ...base, entId: 'JT300011', orgId: 'ORG9', recommenderId: 'P-FORGED' });
    expect(joinTeamStore.applications).toMatchObject([
      { entId: 'JT300010', orgId: 'ORG1', recommenderId: 'PT300010', jobPositionCode: '1004' },
      { entId: 'JT300011', orgId: '', recommenderId: '', jobPositionCode: '' },
    ]);
    // The same person asks the same team again. Leaving out the invitation's keys does not make it
    // a new application.
    expect(await refusal(dorvast_service.applyJoin({ ...base, entId: 'JT300010' }))).toBe(
      '已提交申请，请等待审核',
    );
    // JT300012 has no application yet, so the refusal is about the foreign personId and not about
    // a repeat.
    expect(await refusal(dorvast_service.applyJoin({ ...base, personId: 'P10001', entId: 'JT300012' }))).toBe(
      '请求参数错误：personId',
    );
    // Only the foreign id is recorded as a refusal; the repeated application failed with its
    // message but left no entry here.
    expect(takeRefusals().map((r) => r.key)).toEqual(['personId']);
  });
});
