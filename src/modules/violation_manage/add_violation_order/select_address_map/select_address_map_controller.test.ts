/*
 * Drives the place page through its route and controller rather than its markup, and checks what
 * the opener gets back. Each test pushes the page, fetches the controller of the current route and
 * then calls its setters and confirm. Refusals show up as toasts on the shared screen fixture,
 * which is set up anew before each test.
 */
import { controllerOf, type ScreenTest, setUpScreenTest, signedIn, until } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { violationRoutes } from '@/common/routes/violation_routes';
import { SelectAddressMapController } from './select_address_map_controller';

let t: ScreenTest;

beforeEach(async () => {
  t = await setUpScreenTest({ routes: violationRoutes, probes: 'allOthers', session: signedIn(0) });
});

describe('the browser place page', () => {
  it('starts at the given place, refuses an empty address and hands back the place as the host would', async () => {
    const closed = t.nav.push(RouteNames.SelectAddressMapPage, {
      position: JSON.stringify({ lat: 30.3, lng: 120.2, address: '旧地点' }),
    });
    const c = await controllerOf(t.nav.current, SelectAddressMapController);
    expect(c.position).toEqual({ latitude: 30.3, longitude: 120.2 });
    c.setAddress('');
    c.confirm();
    await until(() => t.toasts.includes('请输入事件发生地点'));
    // Guards: a hand-written trim let an address of zero-width spaces through.
    c.setAddress('\u200b\u200b');
    c.confirm();
    // The first refusal has already left this text in the list, so a plain includes would pass at
    // once; only a count of two proves the second refusal.
    await until(() => t.toasts.filter((m) => m === '请输入事件发生地点').length === 2);
    c.onMapTap({ latitude: 30.25, longitude: 120.15 });
    // The emoji is dropped in setAddress, the zero-width space in front and the blank at the end
    // are trimmed in confirm.
    c.setAddress('\u200b文三路😀478号 ');
    c.confirm();
    const result = (await closed) as { isSuc: boolean; position: string };
    expect(result.isSuc).toBe(true);
    expect(JSON.parse(result.position)).toEqual({
      lat: 30.25,
      lng: 120.15,
      address: '文三路478号',
      values: null,
    });
  });

  it.each([
    // guards: a contact address field asking for the place of an event
    [{ hint: '请输入联系地址' }, '请输入联系地址'],
    [{}, '请输入事件发生地点'],
    [{ hint: '  ' }, '请输入事件发生地点'],
  ])('opened with %j, an empty address is refused with %j', async (args, toast) => {
    void t.nav.push(RouteNames.SelectAddressMapPage, args);
    const c = await controllerOf(t.nav.current, SelectAddressMapController);
    // A hint of blanks alone counts as none, so the default stays.
    expect(c.hint).toBe(toast);
    c.confirm();
    await until(() => t.toasts.includes(toast));
  });
});
