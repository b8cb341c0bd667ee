// Fixtures of the workbench screens' tests, for `setUpScreenTest`: the real workbench routes (others
// are probes) over a probe base screen, signed in to the demo's first account.

import { RouteNames } from '@/common/route_names';
import { workbenchRoutes } from '@/common/routes/workbench_routes';
import { type ScreenTestOptions, signedIn } from './screen';

export const BASE = '/Base';

export const workbenchScreens: ScreenTestOptions = {
  routes: workbenchRoutes,
  probes: [RouteNames.WebOperateHintPage, RouteNames.NoticeMainPage],
  home: BASE,
  session: signedIn(0),
  host: { umengCustomEvent: null },
};

/** Loads every workbench screen's chunk once, so a test's first push is not slowed by it. */
export async function preloadWorkbenchScreens(): Promise<void> {
  await Promise.all(workbenchRoutes.map((r) => r.load()));
}
