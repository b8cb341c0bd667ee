// A host that never answers "refreshToken": the calls that met a 401 end when the refresh times
// out, as if the host had refused it (one toast, one offline dialog), instead of waiting for ever.

import { mockServer, resetMockServer } from '@mock/node';
import { freshSession, signInDemo } from '@mock/session_kit';
import { switches } from '@mock/switches';
import { outcomeOf } from '@tests/kit/requests';
import { setUpShell } from '@tests/kit/shell';
import { LoadingOverlay } from '@/common/loading_overlay';
import { navigatorKey } from '@/common/navigator_key';
import { DialogType, PriorityDialogManage } from '@/common/priority_dialog_manage';
import { RouteNames } from '@/common/route_names';
import { onToast } from '@/utils/common_utils';
import { NetworkManager } from './network_manager';

const OLD = 'tok-old';
const EXPIRED = '登录会话已超时，请重新登录';
const REFRESH_TIMEOUT_MS = 30_000;

beforeAll(() => mockServer.listen({ onUnhandledRequest: 'error' }));
afterAll(() => mockServer.close());

let toasts: string[];
let stopToasts: () => void;

beforeEach(async () => {
  await freshSession();
  signInDemo(0, { accessToken: OLD });
  switches.tokenExpiry = 'http401';
  switches.expiredTokens.add(OLD);
  PriorityDialogManage.shared.dispose();
  LoadingOverlay.dismiss();
  toasts = [];
  stopToasts = onToast((t) => toasts.push(t));
});

afterEach(() => {
  vi.useRealTimers();
  stopToasts();
  PriorityDialogManage.shared.dispose();
  navigatorKey.navigator = null;
  resetMockServer();
});

it('a 401 does not wait for ever on a host that never answers the refresh', async () => {
  const { host, nav } = setUpShell(['/HomeForTest', RouteNames.OfflinePage], {
    dialogs: [RouteNames.OfflinePage],
  });
  void nav.push('/HomeForTest');
  host.answer('refreshToken', () => new Promise(() => {}));
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

  const outcomes: unknown[] = [];
  for (let i = 0; i < 3; i++)
    void outcomeOf(NetworkManager.request('account/mock/echo', 'POST', { i })).then((o) => outcomes.push(o));
  await vi.waitFor(() => expect(host.callsOf('refreshToken')).toHaveLength(1));
  await vi.advanceTimersByTimeAsync(REFRESH_TIMEOUT_MS - 1_000);
  // Still waiting on the host, with the overlay up.
  expect(outcomes).toEqual([]);
  expect(LoadingOverlay.visible).toBe(true);

  await vi.advanceTimersByTimeAsync(1_000);
  await vi.waitFor(() => expect(outcomes).toHaveLength(3));
  expect(outcomes).toEqual(Array.from({ length: 3 }, () => ({ errCode: '401', message: EXPIRED })));
  expect(host.callsOf('refreshToken')).toHaveLength(1);
  expect(toasts).toEqual([EXPIRED]);
  expect(LoadingOverlay.visible).toBe(false);
  expect(PriorityDialogManage.shared.isPending(DialogType.otherLogin)).toBe(true);
});
