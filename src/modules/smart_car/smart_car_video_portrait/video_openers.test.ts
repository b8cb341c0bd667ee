/*
 * Checks where the two video openers lead under different hosts. With a browser channel the
 * recorded opener pushes the screen onto the app's own navigator; with the host of the test kit
 * the live opener sends goToNewPage and the navigator does not go to the video screen. Both tests
 * start from a newly built signed-in app and use a probe controller as the caller.
 */
import { useFakePlayers } from '@tests/kit/fake_media';
import {
  controllerOf,
  ProbeController,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { AppRouterTool } from '@/common/app_router_tool';
import { BrowserHostChannel } from '@/common/host/browser_host_channel';
import { setHostChannel } from '@/common/host/host_channel';
import { RouteNames } from '@/common/route_names';
import { smartCarRoutes } from '@/common/routes/smart_car_routes';
import { SmartCarVideoPortraitController } from './smart_car_video_portrait_controller';

let t: ScreenTest;
let fake: ReturnType<typeof useFakePlayers>;
beforeEach(async () => {
  fake = useFakePlayers();
  t = await setUpScreenTest({ routes: smartCarRoutes, session: signedIn() });
});
afterEach(() => fake.restore());

const channels = { terminalSign: 'T1', channelList: [{ channelID: 1, channelName: '前向摄像头' }] };

it('standalone, the recorded opener pushes the screen in-app with its window', async () => {
  // Replaces the channel before the opener is called. Its toasts go into t.toasts, so the empty
  // list checked at the end covers this channel too.
  setHostChannel(new BrowserHostChannel({ appRunMode: 'test', toast: (text) => t.toasts.push(text) }));
  const caller = new ProbeController();
  caller.onInit();
  AppRouterTool.goToSmartCarHistoryVideoPage(caller, 'C1', '浙A12345', channels, {
    startTime: '2024-05-20 08:00:00',
    endTime: '2024-05-20 18:00:00',
    isFixedQuery: true,
  });
  await until(() => t.nav.currentName === RouteNames.SmartCarVideoPortraitPage);
  const c = await controllerOf(t.nav.current, SmartCarVideoPortraitController);
  // Tab 1 is the recorded one. The other values show that plate, window and channel list arrive
  // through the route arguments.
  expect([c.tabBarIndex, c.plateNumber, c.startTime, c.isFixedQuery, c.channelList.length]).toEqual([
    1,
    '浙A12345',
    '2024-05-20 08:00:00',
    true,
    1,
  ]);
  // no "not available outside the app" toast
  expect(t.toasts).toEqual([]);
  caller.onClose();
});

it('in the app, the live opener asks the host for a new page instead', async () => {
  const caller = new ProbeController();
  caller.onInit();
  AppRouterTool.goToSmartCarRealVideoPage(caller, 'C1', '浙A12345', channels);
  // The navigator is checked after the host call has arrived; checked earlier, it could pass
  // before the opener had done anything.
  await until(() => t.host.callsOf('goToNewPage').length === 1);
  expect(t.nav.currentName).not.toBe(RouteNames.SmartCarVideoPortraitPage);
  caller.onClose();
});
