// The transport before the app installed its hooks: it works, but as a client without a session.

import { mockServer, resetMockServer } from '@mock/node';
import { outcomeOf } from '@tests/kit/requests';
import { freshSession, signInDemo } from '@tests/kit/session';
import { HttpResponse, http } from 'msw';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { setHostChannel } from '@/common/host/host_channel';
import { LoadingOverlay } from '@/common/loading_overlay';
import { installAppNetworkHooks } from '@/common/network_app_hooks';
import { onToast } from '@/utils/common_utils';
import { installNetworkHooksLater, resetNetworkHooks } from './network_hooks';
import { NetworkManager } from './network_manager';

let host: FakeHostChannel;
let toasts: string[];
let stopToasts: () => void;

beforeEach(async () => {
  await freshSession();
  // A signed-in session and a host ready to hand out a token are set up on purpose: when headers
  // or a refresh are missing below, the absent hooks are the cause, not an absent session.
  signInDemo(0, { accessToken: 'tok' });
  host = new FakeHostChannel().answer('refreshToken', { isSuc: true, accessToken: 'new' });
  setHostChannel(host);
  LoadingOverlay.dismiss();
  toasts = [];
  stopToasts = onToast((t) => toasts.push(t));
  // Comes last, so whatever the steps above installed, each test starts from the default hooks.
  resetNetworkHooks();
});

afterEach(() => {
  stopToasts();
  // Puts the app's hooks back, since the hooks are module state that outlives a test.
  installAppNetworkHooks();
  resetMockServer();
});

describe('without the app hooks', () => {
  it('sends no session headers and shows nothing', async () => {
    const answer = await NetworkManager.request('account/mock/echo', 'POST', { a: 1 });
    expect(answer.headers).toMatchObject({ hasAccessToken: false, hasBaseuserid: false });
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('takes a 401 for a failed call, not an expired session: no refresh, no toast', async () => {
    mockServer.use(
      http.post('*/account/mock/deny', () => HttpResponse.json({ suc: false }, { status: 401 })),
    );
    const outcome = await outcomeOf(NetworkManager.request('account/mock/deny', 'POST'));
    // With no session headers sent, extras.session stays false, so onError skips its 401 branch
    // and rejects with the general network error, code "3" rather than "401".
    expect(outcome).toEqual({ errCode: '3', message: '网络不稳定,请检查网络' });
    expect(host.callsOf('refreshToken')).toEqual([]);
    // The call does ask for a toast, but the default hook writes it to the log, so the listener
    // hears nothing.
    expect(toasts).toEqual([]);
  });
});

describe('hooks named at start-up and loaded with the first call', () => {
  it('are loaded once, by the first call, which already sends the session and shows the overlay', async () => {
    let loads = 0;
    installNetworkHooksLater(async () => {
      loads += 1;
      installAppNetworkHooks({ loadLater: true });
    });
    // Naming the hooks only stores the function; networkHooksReady runs it when a call asks.
    expect(loads).toBe(0);
    const first = NetworkManager.request('account/mock/echo', 'POST', { a: 1 });
    // Started in the same turn as the first call: it finds the load either under way, and shares
    // its promise, or already finished, so the count stays 1.
    const second = NetworkManager.request('account/mock/echo', 'POST', { a: 2 });
    const answers = await Promise.all([first, second]);
    for (const answer of answers)
      expect(answer.headers).toMatchObject({ hasAccessToken: true, hasBaseuserid: true });
    expect(loads).toBe(1);
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('that fail to load fail the call as a lost network without sending it; the next call loads them again', async () => {
    let loads = 0;
    installNetworkHooksLater(async () => {
      loads += 1;
      // A rejected load clears the shared promise but keeps the function named, which lets the
      // next call try again.
      if (loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
      installAppNetworkHooks({ loadLater: true });
    });
    // Rejects before startCall, so no loading stamp is taken and nothing reaches the server.
    const failed = await outcomeOf(NetworkManager.request('account/mock/echo', 'POST'));
    expect(failed).toEqual({ errCode: '3', message: '网络不稳定,请检查网络' });
    const answer = await NetworkManager.request('account/mock/echo', 'POST');
    expect(answer.headers).toMatchObject({ hasAccessToken: true });
    expect(loads).toBe(2);
  });
});
