/*
 * Drives the track settings route through the screen test kit and checks what the route hands back
 * to its opener. Every case starts with open(), which pushes the route and waits for its
 * controller; switches are then flipped through the controller's setters. The page is left by
 * settingPageBack or by the system back, and the push promise then yields the result to compare.
 */
import { controllerOf, type ScreenTest, settle, setUpScreenTest, signedIn } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { billRoutes } from '@/common/routes/bill_routes';
import { KvStore } from '@/utils/kv_store';
import { TrajectorySettingController } from './trajectory_setting_controller';

let t: ScreenTest;
/**
 * Reads the namespace the settings util writes to, so a stored value is checked without going
 * through the controller.
 */
const store = () => KvStore.namespace('TrajectorySettingUtil');

beforeEach(async () => {
  t = await setUpScreenTest({ routes: billRoutes, probes: 'allOthers', session: signedIn(0) });
});

async function open(): Promise<{ c: TrajectorySettingController; result: Promise<unknown> }> {
  const result = t.nav.push(RouteNames.TrajectorySettingPage);
  const c = await controllerOf(t.nav.current, TrajectorySettingController);
  // The promise travels inside an object because an async function would otherwise wait for it,
  // and it settles only once the page has been left.
  return { c, result };
}

describe('the track display settings', () => {
  it.each<[string, (c: TrajectorySettingController) => void, boolean]>([
    ['nothing flipped', () => {}, false],
    [
      'a switch flipped on and off again',
      (c) => {
        c.setHindSpeed(true);
        // The switch is back at its starting value, so the expected result is false: flips are not
        // counted, only a difference from the start matters.
        c.setHindSpeed(false);
      },
      false,
    ],
    ['one switch flipped', (c) => c.setHindBadDrivingHabits(true), true],
  ])('%s: the back icon hands back the change', async (_, flip, changed) => {
    const { c, result } = await open();
    expect([c.isHindSpeed, c.isHindSpeedUp, c.isHindBadDrivingHabits]).toEqual([false, false, false]);
    flip(c);
    c.settingPageBack();
    expect(await result).toEqual({ isChanged: changed });
  });

  it('a flip is stored at once; the system back reports too, and a reopening shows the stored choice', async () => {
    const first = await open();
    first.c.setHindBadDrivingHabits(true);
    expect(store().getBool('isHindBadDrivingHabits')).toBe(true);
    await t.nav.back();
    expect(await first.result).toEqual({ isChanged: true });
    const second = await open();
    expect(second.c.isHindBadDrivingHabits).toBe(true);
    await t.nav.back();
    // This opening started from the stored true, so leaving without a flip reports no change
    // although the switch is on.
    expect(await second.result).toEqual({ isChanged: false });
    await settle();
    expect(t.nav.currentName).not.toBe(RouteNames.TrajectorySettingPage);
  });
});
