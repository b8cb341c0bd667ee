// A host that never answers "refreshToken": the calls that met a 401 end when the refresh times
// out, as if the host had refused it (one toast, one offline dialog), instead of waiting for ever.

import { switches } from '@mock/switches';
import { outcomeOf } from '@tests/kit/requests';
import { type ScreenTest, setUpScreenTest, signedIn } from '@tests/kit/screen';
import { LoadingOverlay } from '@/common/loading_overlay';
import { DialogType, PriorityDialogManage } from '@/common/priority_dialog_manage';
import { RouteNames } from '@/common/route_names';
import { NetworkManager } from './network_manager';

const OLD = 'tok-old';
const EXPIRED = '登录会话已超时，请重新登录';
const REFRESH_TIMEOUT_MS = 30_000;

let t: ScreenTest;

beforeEach(async () => {
  t = await setUpScreenTest({
    session: signedIn(0, { accessToken: OLD }),
    probes: [RouteNames.OfflinePage],
    dialogs: [RouteNames.OfflinePage],
  });
  switches.tokenExpiry = 'http401';
  switches.expiredTokens.add(OLD);
  LoadingOverlay.dismiss();
});

afterEach(() => {
  vi.useRealTimers();
});

it('a 401 does not wait for ever on a host that never answers the refresh', async () => {
  const { host, toasts } = t;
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
