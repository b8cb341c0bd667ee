/*
 * Checks how NetworkManager sends a GET that must carry a JSON body: through the host's sender
 * when the network hooks supply one, otherwise as a POST from the browser. Most tests swap the
 * sender in with withSender and look at both the request it received and how the call settled. The
 * last suites instead set a webview channel, install the app's own hooks and go through
 * smart_car_api. Toasts, the host channel and the network hooks are state shared between tests, so
 * the setup and teardown around each test put them back.
 */
import { mockServer } from '@mock/node';
import { freshSession, signInDemo } from '@tests/kit/session';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { notImplemented, setHostChannel } from '@/common/host/host_channel';
import { HostMethods } from '@/common/host/host_methods';
import { installAppNetworkHooks } from '@/common/network_app_hooks';
import type { JsonMap } from '@/models/json_readers';
import { onToast } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { type BodyRequest, installNetworkHooks, networkHooks } from '@/utils/http/network_hooks';
import { NetworkManager } from '@/utils/http/network_manager';
import { smart_car_api } from '@/utils/http/service/smart_car_api';

let toasts: string[] = [];
let offToast = () => {};

beforeEach(async () => {
  await freshSession();
  // The webview suites replace the channel and teardown does not restore it, so each test sets its
  // own fake one at the start.
  setHostChannel(new FakeHostChannel());
  toasts = [];
  offToast = onToast((t) => toasts.push(t));
});

afterEach(() => {
  offToast();
  // Puts back the app's hooks after withSender has replaced them; otherwise a sender that answers
  // 500 would leak into the next test.
  installAppNetworkHooks();
});

function withSender(sender: (r: BodyRequest) => Promise<{ status: number; body: string }>) {
  // Spreads the current hooks first so that only bodySender changes. The hook is a function
  // returning the sender, not the sender itself.
  installNetworkHooks({ ...networkHooks(), bodySender: () => sender });
}

describe('a GET that must carry a body', () => {
  it('goes as POST with the same JSON body where no host sends it', async () => {
    const out = await NetworkManager.request('account/mock/echo', 'GET', [{ dataType: 1, dataId: 'a,b' }], {
      bodyOnGet: true,
    });
    expect(out.method).toBe('POST');
    expect(out.body).toEqual([{ dataType: 1, dataId: 'a,b' }]);
    expect((out.headers as JsonMap).contentType).toBe('application/json');
  });

  it('goes through the host as a GET with the body, and its answer is judged as any other', async () => {
    const sent: BodyRequest[] = [];
    withSender(async (r) => {
      sent.push(r);
      return {
        status: 200,
        body: JSON.stringify({ suc: true, errCode: '', message: '', data: { stored: 2 } }),
      };
    });
    // Only the envelope's data comes back: the host's text holds suc, errCode and message too, yet
    // the call resolves to { stored: 2 }.
    await expect(
      NetworkManager.request('/code/api/association/zxchcar/addCache', 'GET', [1, 2], { bodyOnGet: true }),
    ).resolves.toEqual({ stored: 2 });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'GET', body: '[1,2]' });
    expect(sent[0].url).toMatch(/\/code\/api\/association\/zxchcar\/addCache$/);
    expect(sent[0].headers['Content-Type']).toBe('application/json');
  });

  it.each([
    // a refusal in the envelope is a refusal, toasted by the transport
    [
      'a refused envelope',
      async () => ({ status: 200, body: '{"suc":false,"errCode":"9","message":"保存失败"}' }),
      '保存失败',
    ],
    // a host that cannot reach the server is a network failure, never a success
    ['a host failure', async () => Promise.reject(new Error('offline')), '网络不稳定,请检查网络'],
    ['an HTTP error', async () => ({ status: 502, body: '' }), '网络不稳定,请检查网络'],
  ])('fails on %s, reported and never sent again by the browser', async (_, sender, toast) => {
    const browserSent: string[] = [];
    // Answers any method with a success, so a second attempt by the browser would show up twice:
    // as an entry in browserSent and as a call that resolves instead of rejecting.
    mockServer.use(
      http.all('*/code/api/x', ({ request }) => {
        browserSent.push(request.method);
        return HttpResponse.json({ suc: true, errCode: '', message: '', data: { sent: 'twice' } });
      }),
    );
    withSender(sender);
    await expect(NetworkManager.request('/code/api/x', 'GET', [1], { bodyOnGet: true })).rejects.toBeTruthy();
    // Comparing the whole list also proves that the failure is toasted once, not once per layer.
    expect(toasts).toEqual([toast]);
    expect(browserSent).toEqual([]);
  });

  it.each([
    // the host's status, and whether the call went through: only a 2xx is a success
    [200, true],
    [204, true],
    [299, true],
    [0, false],
    [101, false],
    [199, false],
    [300, false],
    [302, false],
    [404, false],
    [500, false],
  ])('a host reply of status %i goes through: %s', async (status, ok) => {
    // Every status gets the same successful envelope, so the status alone decides: 199 and 300
    // fail although their body says suc is true, while 200 and 299 pass.
    withSender(async () => ({ status, body: '{"suc":true,"errCode":"","message":"","data":{"ok":1}}' }));
    const call = NetworkManager.request('/code/api/x', 'GET', [1], { bodyOnGet: true });
    if (ok) await expect(call).resolves.toEqual({ ok: 1 });
    else {
      await expect(call).rejects.toBeTruthy();
      expect(toasts).toHaveLength(1);
    }
  });

  // A relative path gets a base in front, an absolute one keeps its host, its capitals and its
  // double slashes. For a relative path, repeated slashes collapse only before the query or
  // fragment: code//api/x?a=1//2#f//g ends as code/api/x?a=1//2#f//g.
  it.each([
    // the path of a call, and the address the host is handed
    ['/code/api/x', /^https?:\/\/[^/]+\/(?:[^/]+\/)*code\/api\/x$/],
    ['http://gw.example.test/code/api/x', /^http:\/\/gw\.example\.test\/code\/api\/x$/],
    ['HTTPS://gw.example.test//code/api/x', /^HTTPS:\/\/gw\.example\.test\/\/code\/api\/x$/],
    ['code//api/x?a=1//2#f//g', /\/code\/api\/x\?a=1\/\/2#f\/\/g$/],
    ['code//api/x#f//g', /\/code\/api\/x#f\/\/g$/],
  ])('hands the host the address of %s', async (path, address) => {
    const sent: BodyRequest[] = [];
    withSender(async (r) => {
      sent.push(r);
      return { status: 200, body: '{"suc":true,"data":{}}' };
    });
    await NetworkManager.request(path, 'GET', [1], { bodyOnGet: true });
    expect(sent[0].url).toMatch(address);
  });

  it('keeps the plain GET of a map as a query, host or not', async () => {
    let method = '';
    mockServer.use(
      http.get('*/account/mock/q', ({ request }) => {
        method = request.method;
        return HttpResponse.json({ suc: true, data: { a: new URL(request.url).searchParams.get('a') } });
      }),
    );
    // This sender would fail the call with its 500, so resolving to the query's value shows that a
    // map never reached the host, even with bodyOnGet set.
    withSender(async () => ({ status: 500, body: '' }));
    await expect(
      NetworkManager.request('account/mock/q', 'GET', { a: '1' }, { bodyOnGet: true }),
    ).resolves.toEqual({
      a: '1',
    });
    expect(method).toBe('GET');
  });
});

describe('the host method of a request with a body', () => {
  it.each([
    [
      { statusCode: 200, body: '{}' },
      { status: 200, body: '{}' },
    ],
    [{ statusCode: 204 }, { status: 204, body: '' }],
  ])('reads %j', (reply, expected) => {
    // A reply without a body reads as an empty text, so a 204 needs no special case in the
    // callers.
    expect(HostMethods.httpRequestWithBody.read(reply)).toEqual(expected);
  });

  // A status written as text or a body that is a map is refused rather than converted.
  it.each([[null], [{ statusCode: '200' }], [{ statusCode: 200, body: {} }]])('refuses %j', (reply) => {
    expect(() => HostMethods.httpRequestWithBody.read(reply)).toThrow();
  });
});

describe('the selection store in the WebView', () => {
  it('goes to the host as a GET with its JSON list, and the host’s answer settles the call', async () => {
    const calls: unknown[] = [];
    setHostChannel({
      kind: 'webview',
      invokeMethod: async (method: string, args?: unknown) => {
        calls.push({ method, args });
        // Here data is null on success, and the awaited addCache must still settle without
        // throwing.
        return { statusCode: 200, body: '{"suc":true,"errCode":"","message":"","data":null}' };
      },
      setMethodCallHandler: () => {},
    });
    installAppNetworkHooks();
    await smart_car_api.addCache([{ dataType: 1, dataId: 'O01' }]);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      method: 'httpRequestWithBody',
      args: { method: 'GET', body: '[{"dataType":1,"dataId":"O01"}]' },
    });
  });
});

describe('a host without the request service', () => {
  it('sends the selection as POST instead, and the fake service stores it', async () => {
    signInDemo(0);
    HttpConfig.mainTempConfig();
    setHostChannel({
      kind: 'webview',
      invokeMethod: async (method: string) => {
        // Unlike the offline error above, which must not lead to a second send, a method the host
        // does not implement lets the request go out another way.
        throw notImplemented(method);
      },
      setMethodCallHandler: () => {},
    });
    installAppNetworkHooks();
    await smart_car_api.addCache([{ dataType: 1, dataId: 'O05' }]);
    // Swaps out the throwing channel before reading back, so that getCache does not depend on it;
    // finding O05 proves the store happened.
    setHostChannel(new FakeHostChannel());
    expect((await smart_car_api.getCache()).data).toEqual([{ dataType: 1, dataId: 'O05' }]);
  });
});
