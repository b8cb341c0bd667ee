import { fail } from '@tests/kit/fake_service';
import {
  controllerOf,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { RouteNames } from '@/common/route_names';
import { smartCarRoutes } from '@/common/routes/smart_car_routes';
import { KvStore } from '@/utils/kv_store';
import { SmartCarUtil } from '../util/smart_car_util';
import { SmartCarMapSetController } from './smart_car_map_set_controller';

const SKINS = 'mapSkin/openListByType';
let t: ScreenTest;

/**
 * `result` is the route's pending answer. It is wrapped in an object because an async function
 * that returned the bare promise would not resolve before the screen was closed.
 */
async function open() {
  const result = t.nav.push(RouteNames.SmartCarMapSetPage);
  const c = await controllerOf(t.nav.current, SmartCarMapSetController);
  // Ends on rows or on a toast. An empty list without a toast would satisfy neither, so this
  // helper suits openings that bring skins or report an error that way.
  await until(() => c.skinList.length > 0 || t.toasts.length > 0);
  return { c, result };
}

/**
 * Replaces the server's rows for later requests; called without arguments it answers with an empty
 * list.
 */
const skins = (...rows: object[]) => overrideEndpoint('get', 'dorvast', SKINS, () => rows);

beforeEach(async () => {
  t = await setUpScreenTest({ routes: smartCarRoutes, probes: 'allOthers', session: signedIn(0) });
});

describe('the map-skin screen', () => {
  it('lists the server skins of type 2 with the overlay and marks the stored choice', async () => {
    // Stored before opening, since the controller reads the choice once, when its parameters are
    // set.
    SmartCarUtil.saveCacheMapSkinId('skin_grey');
    const { c } = await open();
    expect(c.title).toBe('地图设置');
    expect(c.skinList.map((s) => s.name)).toEqual(['标准地图', '雅灰', '夜色']);
    expect(c.selectedSkinId).toBe('skin_grey');
    const [req] = requestsTo(t.requests, SKINS);
    expect(req.query).toEqual({ type: '2' });
    expect(req.overlay).toBe(true);
  });

  it.each([
    ['no tap', [], undefined],
    ['the chosen skin tapped again', ['skin_grey'], undefined],
    // the store is written three times, yet the choice is the one at opening
    ['another and back again', ['skin_dark', 'skin_standard', 'skin_grey'], undefined],
    ['another skin', ['skin_dark'], { isRefresh: true }],
  ])('%s: leaves with %j', async (_, taps, expected) => {
    SmartCarUtil.saveCacheMapSkinId('skin_grey');
    const { c, result } = await open();
    for (const id of taps) c.onClickMapSkinList(c.skinList.find((s) => s.mapSkinId === id)!);
    // The store follows the last tap even where the screen then leaves without a result. Without
    // taps `at(-1)` is undefined and the id stored at the start is expected.
    expect(SmartCarUtil.getCacheMapSkinId()).toBe(taps.at(-1) ?? 'skin_grey');
    c.closePage();
    expect(await result).toEqual(expected);
  });

  it('the system back key leaves through the same rule', async () => {
    const { c, result } = await open();
    c.onClickMapSkinList(c.skinList[2]);
    // The guard calls `closePage` and returns false, so the page is left once, by `closePage`, and
    // the result is not lost. Nothing was stored before opening, so the tapped skin differs from
    // the empty initial id.
    await t.nav.back();
    expect(await result).toEqual({ isRefresh: true });
  });

  it.each([
    ['a refusal', () => HttpResponse.json(fail('dorvast', 'E500', '皮肤服务异常')), '皮肤服务异常'],
    ['an answer without a list', () => ({ rows: [] }), ''],
  ])(
    "%s fails the skins with the service's words; asked again they come; back still leaves",
    async (_, answer, words) => {
      overrideEndpoint('get', 'dorvast', SKINS, answer);
      const result = t.nav.push(RouteNames.SmartCarMapSetPage);
      const c = await controllerOf(t.nav.current, SmartCarMapSetController);
      await until(() => c.skins.status === 'failed');
      expect(c.skins.failure?.message).toBe(words);
      expect(c.skinList).toEqual([]);
      // The new answer must be in place before `load` is called; the same load object then goes
      // from failed to holding rows.
      skins({ mapSkinId: 'skin_grey', name: '雅灰' });
      await c.skins.load();
      expect(c.skinList.map((s) => s.name)).toEqual(['雅灰']);
      c.closePage();
      // Nothing was tapped, so the selected id still equals the one at opening and no refresh is
      // asked for.
      expect(await result).toBeUndefined();
    },
  );
});

describe('the default skin', () => {
  // `applied` is the very array that `setSkin` pushes to, so it can be compared after the call and
  // shows the order of application.
  const mapOf = () => {
    const applied: string[] = [];
    return { applied, setSkin: (id: string) => applied.push(id) };
  };

  it.each([
    // every default is stored and applied in turn, the last one stays
    [
      'two defaults',
      [
        { mapSkinId: 'a', isDefault: 1 },
        { mapSkinId: 'b', isDefault: 0 },
        { mapSkinId: 'c', isDefault: 1 },
      ],
      ['a', 'c'],
      'c',
    ],
    ['no default: nothing stored', [{ mapSkinId: 'a', isDefault: 0 }], [], ''],
    ['an empty list', [], [], ''],
  ])('%s', async (_, rows, applied, stored) => {
    skins(...rows);
    const map = mapOf();
    await SmartCarUtil.setDefaultMapStyle(map);
    expect(map.applied).toEqual(applied);
    expect(SmartCarUtil.getCacheMapSkinId()).toBe(stored);
    expect(requestsTo(t.requests, SKINS)[0].overlay).toBe(false);
  });

  it('a failed list leaves the standard look and stores nothing', async () => {
    overrideEndpoint('get', 'dorvast', SKINS, () => HttpResponse.json(fail('dorvast', 'E500', '异常')));
    const map = mapOf();
    await SmartCarUtil.setDefaultMapStyle(map);
    expect(map.applied).toEqual([]);
    // Reads the stored key directly, so the check does not depend on how `getCacheMapSkinId`
    // treats a missing value.
    expect(KvStore.namespace('SmartCarUtil').getString('mapSkin')).toBe('');
  });

  it('the stored skin is applied; with none stored the map is left alone', () => {
    const map = mapOf();
    SmartCarUtil.setCustomMapStyle(map);
    SmartCarUtil.saveCacheMapSkinId('skin_dark');
    SmartCarUtil.setCustomMapStyle(map);
    // One entry after two calls covers both halves: had the first call, made with nothing stored,
    // applied anything, the list would be longer.
    expect(map.applied).toEqual(['skin_dark']);
  });
});
