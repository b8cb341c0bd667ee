// The number handed to registration shows 50 ms after the screen opens; a number the user typed
// before that stays (an empty number handed in used to wipe it).
import { appScreens } from '@tests/kit/login';
import { controllerOf, type ScreenTest, setUpScreenTest, waitForTop } from '@tests/kit/screen';
import { AppRouterTool } from '@/common/app_router_tool';
import { RouteNames } from '@/common/route_names';
import { RegisterController } from './register_controller';

let shell: ScreenTest;
beforeEach(async () => {
  shell = await setUpScreenTest(
    appScreens([RouteNames.AliyunSlideAuthPage, RouteNames.CreateAndJoinTeamPage]),
  );
});

// Runs after a failed test as well, so the next setup does not wait on a clock that stands still.
afterEach(() => vi.useRealTimers());

async function openRegister(phone: string): Promise<RegisterController> {
  void AppRouterTool.goToRegisterPage(phone);
  await waitForTop(shell.nav, RouteNames.RegisterPage);
  // Switched only once the page is up, as opening it needs real time, but before the controller is
  // fetched: the 50 ms fill must be set on the fake clock, or advancing that clock would not fire
  // it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return controllerOf(shell.nav.current, RegisterController);
}

it.each([
  ['no number', ''],
  ['a number', '13800000001'],
])('with %s handed in, what the user typed in the first 50 ms stays', async (_case, handed) => {
  const c = await openRegister(handed);
  c.phoneTextOnChange('13912345678');
  // 100 ms is past the 50 ms mark, so a fill that ignored the typing would already show. The
  // number handed in differs from the typed one.
  await vi.advanceTimersByTimeAsync(100);
  expect(c.phone).toBe('13912345678');
});

it('with nothing typed, the number handed in shows after 50 ms', async () => {
  const c = await openRegister('13800000001');
  await vi.advanceTimersByTimeAsync(100);
  expect(c.phone).toBe('13800000001');
  expect(c.btnEnabled).toBe(true);
});
