/*
 * Tests the hint screen's controller by way of navigation: each case pushes the route with its
 * arguments, takes the controller of the current entry, and checks the title or the hint text. The
 * navigator is set up anew before each test with this one route.
 */
import { controllerOf, setUpScreenTest } from '@tests/kit/screen';
import type { AppNavigator } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from '@/common/routes/route_def';
import type { JsonMap } from '@/models/json_readers';
import { WebOperateHintController } from './web_operate_hint_controller';

let nav: AppNavigator;

beforeAll(async () => {
  await import('./web_operate_hint_page');
});

beforeEach(async () => {
  ({ nav } = await setUpScreenTest({
    routes: [route(RouteNames.WebOperateHintPage, () => import('./web_operate_hint_page'))],
  }));
});
// Removes the stubbed addresses, so that one case's settings do not reach the next.
afterEach(() => vi.unstubAllEnvs());

async function open(args: JsonMap): Promise<WebOperateHintController> {
  void nav.push(RouteNames.WebOperateHintPage, args);
  return controllerOf(nav.current, WebOperateHintController);
}

// A number is not accepted as a title: 3 and a missing value both leave the controller's initial
// empty string.
it.each([
  [{ pageTitle: '运单审核' }, '运单审核'],
  [{ pageTitle: 3 }, ''],
  [{}, ''],
])('takes the title of %j', async (args, title) => {
  expect((await open(args)).pageTitle).toBe(title);
});

// In the second row the client setting is empty, so the release address is used instead. It is
// stubbed with a closing slash, and the expected text has none.
it.each([
  ['the web client setting', 'https://pc.example.com', 'https://pc.example.com'],
  ['the environment web site without one', '', 'https://platform.example.com'],
])('names %s in the hint', async (_label, client, shown) => {
  vi.stubEnv('VITE_WEB_CLIENT_URL', client);
  vi.stubEnv('VITE_WEB_BASE_URL_RELEASE', 'https://platform.example.com/');
  const c = await open({});
  expect(c.hintText).toBe(`请前往电脑端打开${shown}进行操作`);
});
