import { mockServer } from '@mock/node';
import { freshSession, signInDemo } from '@tests/kit/session';
import { HttpResponse, http } from 'msw';
import { BrowserHostChannel } from '@/common/host/browser_host_channel';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { setHostChannel } from '@/common/host/host_channel';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { KvStore } from '@/utils/kv_store';
import {
  PUSH_DEVICE_TOKEN_METHOD,
  PUSH_REGISTER_METHOD,
  PUSH_REGISTRATION,
  PushManager,
} from './push_manager';

let host: FakeHostChannel;
let binds: Record<string, unknown>[];
let refuseBinds: boolean;

beforeEach(async () => {
  await freshSession();
  signInDemo();
  PushManager.reset();
  host = new FakeHostChannel();
  setHostChannel(host);
  binds = [];
  refuseBinds = false;
  mockServer.use(
    http.post('*/message/device/bind', async ({ request }) => {
      binds.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(
        refuseBinds
          ? { suc: false, errCode: 'E500', message: '绑定失败', data: null }
          : { suc: true, errCode: '', message: '', data: null },
      );
    }),
  );
});

describe('registerPush', () => {
  it('starts the host SDK once, with nothing secret in the call', () => {
    PushManager.registerPush();
    PushManager.registerPush();
    expect(host.callsOf(PUSH_REGISTER_METHOD)).toEqual([PUSH_REGISTRATION]);
    expect(JSON.stringify(host.calls)).not.toMatch(/secret|appKey/i);
  });

  it('asks nothing of a browser, which has no push service', () => {
    const toast = vi.fn();
    setHostChannel(new BrowserHostChannel({ appRunMode: 'release', toast }));
    PushManager.registerPush();
    expect(PushManager.isRegistered).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('bindDevice', () => {
  it('binds the token to the signed-in user once, then never again', async () => {
    host.answer(PUSH_DEVICE_TOKEN_METHOD, { isSuc: true, deviceToken: 'tok-1' });
    await PushManager.bindDevice();
    await PushManager.bindDevice();
    expect(binds).toEqual([
      {
        equipmentId: CommonCacheInfoUtil.getEquipment(),
        baseUserId: CommonCacheInfoUtil.getPersonId(),
        channelId: 'umeng',
        deviceToken: 'tok-1',
        deviceType: 'android',
        appId: 'ent',
      },
    ]);
    expect(KvStore.namespace('PushManager').getBool('isBindDevice')).toBe(true);
  });

  it('sends one request for two starts of the main frame at once', async () => {
    host.answer(PUSH_DEVICE_TOKEN_METHOD, { deviceToken: 'tok-1' });
    await Promise.all([PushManager.bindDevice(), PushManager.bindDevice()]);
    expect(binds).toHaveLength(1);
  });

  it.each([
    ['an empty token', { deviceToken: '' }],
    ['no reply', null],
    ['a host without the method', undefined],
  ])('sends nothing and stores nothing for %s', async (_label, reply) => {
    if (reply !== undefined) host.answer(PUSH_DEVICE_TOKEN_METHOD, reply);
    await PushManager.bindDevice();
    expect(binds).toEqual([]);
    expect(PushManager._getIsBindDevice()).toBe(false);
  });

  it('tries again at the next start after a refused bind', async () => {
    host.answer(PUSH_DEVICE_TOKEN_METHOD, { deviceToken: 'tok-1' });
    refuseBinds = true;
    await PushManager.bindDevice();
    expect(PushManager._getIsBindDevice()).toBe(false);
    refuseBinds = false;
    await PushManager.bindDevice();
    expect(binds).toHaveLength(2);
    expect(PushManager._getIsBindDevice()).toBe(true);
  });

  it('binds the next user afresh after sign-out', async () => {
    host.answer(PUSH_DEVICE_TOKEN_METHOD, { deviceToken: 'tok-1' });
    await PushManager.bindDevice();
    const first = CommonCacheInfoUtil.getPersonId();
    await PushManager.clearIsBindDevice();
    const second = signInDemo(1).personId;
    await PushManager.bindDevice();
    expect(first).not.toBe(second);
    expect(binds.map((b) => b.baseUserId)).toEqual([first, second]);
  });
});
