import { freshSession } from '@tests/kit/session';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { setHostChannel } from '@/common/host/host_channel';
import { installAppNetworkHooks } from '@/common/network_app_hooks';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';

beforeEach(async () => {
  await freshSession();
});

afterEach(() => {
  setHostChannel(new FakeHostChannel());
  installAppNetworkHooks();
});

describe('the device-id request in the WebView', () => {
  it('goes to the host as a GET with its JSON list, and the host’s answer settles the call', async () => {
    const calls: { method: string; args: unknown }[] = [];
    // With the kind "webview" the request goes through invokeMethod, which answers with a status
    // and a body text as a host does.
    setHostChannel({
      kind: 'webview',
      invokeMethod: async (method: string, args?: unknown) => {
        calls.push({ method, args });
        return {
          statusCode: 200,
          body: JSON.stringify({
            suc: true,
            errCode: '',
            message: '',
            data: [{ deviceId: 'D1', deviceName: '北斗定位终端', deviceModel: 'A1', isNeed: false }],
          }),
        };
      },
      setMethodCallHandler: () => {},
    });
    installAppNetworkHooks();
    const devices = [
      { associationId: 'E5102', entId: 'E3001', deviceName: '北斗定位终端', deviceModel: 'A1' },
    ];
    const answer = await recore_manager_api.getDeviceIdList(devices);
    expect(answer.data).toEqual([
      { deviceId: 'D1', deviceName: '北斗定位终端', deviceModel: 'A1', isNeed: false },
    ]);
    expect(calls).toHaveLength(1);
    // The body is compared as text, so the order of the keys counts too.
    expect(calls[0]).toMatchObject({
      method: 'httpRequestWithBody',
      args: { method: 'GET', body: JSON.stringify(devices) },
    });
    expect((calls[0].args as { url: string }).url).toMatch(/\/account\/api\/association\/deviceIdList$/);
  });
});
