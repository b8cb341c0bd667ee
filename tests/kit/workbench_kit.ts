// Test kit of the workbench screens: a navigator over the real workbench routes (others are
// probes) against the fake cloud service, signed in to the demo's first account.
import { resetMockServer } from '@mock/node';
import { freshSession, signInDemo } from '@mock/session_kit';
import type { FakeHostChannel } from '@/common/host/fake_host_channel';
import type { AppNavigator } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { workbenchRoutes } from '@/common/routes/workbench_routes';
import { clearOverlays } from '@/globalWidgets/custom_dialog';
import { HttpConfig } from '@/utils/http/http_config';
import { setUpShell } from './shell';

export const BASE = '/Base';

export interface WorkbenchShell {
  host: FakeHostChannel;
  nav: AppNavigator;
}

/** Loads every workbench screen's chunk once, so a test's first push is not slowed by it. */
export async function preloadWorkbenchScreens(): Promise<void> {
  await Promise.all(workbenchRoutes.map((r) => r.load()));
}

export async function setUpWorkbench(): Promise<WorkbenchShell> {
  await freshSession();
  signInDemo(0);
  HttpConfig.mainTempConfig();
  const { host, nav } = setUpShell([BASE, RouteNames.WebOperateHintPage, RouteNames.NoticeMainPage], {
    routes: workbenchRoutes,
  });
  host.answer('umengCustomEvent', null);
  void nav.push(BASE);
  return { host, nav };
}

/** Closes every screen (their controllers hear no more events) and forgets the fake service's edits. */
export function tearDownWorkbench(nav: AppNavigator): void {
  for (const entry of nav.stack) entry.scope.dispose();
  clearOverlays();
  resetMockServer();
}
