// The wire form of the vehicle API: method, path (its spellings kept), body encoding and overlay.

import { seeBeforeTheService, TEST_API_BASE_URL } from '@mock/node';
import { HttpResponse, http } from 'msw';
import { LoadingOverlay } from '@/common/loading_overlay';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { NetworkManager } from '@/utils/http/network_manager';
import { KvStore, MemoryBackend } from '@/utils/kv_store';
import { vehicle_details_api as api } from './vehicle_details_api';

/**
 * One request as the mocked server received it, reduced to the parts the tests compare.
 */
interface Seen {
  method: string;
  path: string;
  /**
   * Built with Object.fromEntries, so a parameter repeated in the query keeps its last value only.
   */
  query: Record<string, string>;
  /**
   * The raw text, still encoded; for a GET it is set to '' without reading the request.
   */
  body: string;
  /**
   * Null when the request carries no such header.
   */
  contentType: string | null;
}

/**
 * beforeEach assigns a new array, and the handler reads the variable when a request arrives, so it
 * pushes to the current test's list.
 */
let seen: Seen[] = [];
/**
 * Goes from false to true and stays there for the rest of the test, so an overlay that has already
 * been hidden again still counts as shown.
 */
let overlayShown = false;
/**
 * Parsed once because the handler needs two parts: the origin for its URL pattern and the pathname
 * for the length of the prefix to cut.
 */
const base = new URL(TEST_API_BASE_URL);
const FORM = 'application/x-www-form-urlencoded; charset=utf-8';
const JSON_TYPE = 'application/json';

beforeEach(async () => {
  await KvStore.init(new MemoryBackend());
  CommonCacheInfoUtil.saveHttpBaseUrl(TEST_API_BASE_URL);
  NetworkManager.resetForTests();
  seen = [];
  overlayShown = false;
  // The real method must be bound before the spy replaces it; looked up inside the mock, show
  // would be the mock itself and call itself without end.
  const show = LoadingOverlay.show.bind(LoadingOverlay);
  const spy = vi.spyOn(LoadingOverlay, 'show').mockImplementation((text?: string) => {
    overlayShown = true;
    show(text);
  });
  // Without the restore, the next beforeEach would bind this spy as the "real" method and wrap it
  // once more.
  onTestFinished(() => spy.mockRestore());
  // Samples of the wire form, not requests the service would take.
  seeBeforeTheService(
    http.all(`${base.origin}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // The base path is cut off by length: with a base pathname of '/app/' (5 characters),
      // '/app/car/api/x' is recorded as 'car/api/x'. That is why the expected paths below have no
      // leading slash.
      seen.push({
        method: request.method,
        path: url.pathname.slice(base.pathname.length),
        query: Object.fromEntries(url.searchParams.entries()),
        body: request.method === 'GET' ? '' : await request.text(),
        contentType: request.headers.get('content-type'),
      });
      return HttpResponse.json({ suc: true, code: 200, errCode: '', message: '', data: { ok: 1 } });
    }),
  );
});

describe('the vehicle endpoints', () => {
  // Each row holds a label, the call, the method, the path, the content type and whether the
  // overlay shows. The calls are wrapped in functions so that they run inside the test, after
  // beforeEach has set up the store and the handler.
  it.each([
    [
      'getCarRanksList',
      () => api.getCarRanksList({ entId: 'E' }),
      'POST',
      'dorvast/ent/warehouseAndCar/api/searchCarRanksList',
      JSON_TYPE,
      true,
    ],
    [
      'getVehicleNum ("vechile")',
      () => api.getVehicleNum({ entId: 'E' }, false),
      'GET',
      'car/api/vechile/getNewVehicleNum.htm',
      JSON_TYPE,
      false,
    ],
    [
      'getDriverNum',
      () => api.getDriverNum({ entId: 'E' }, true),
      'GET',
      'dorvast/ent/Ent/api/Driver/groupDriverListNum.htm',
      JSON_TYPE,
      true,
    ],
    [
      'getVehicleState',
      () => api.getVehicleState({ entId: 'E', carRankId: 'R' }),
      'GET',
      'car/api/data/statistics/capacityCount',
      JSON_TYPE,
      false,
    ],
    [
      'getRemindInfo',
      () => api.getRemindInfo({ entId: 'E', carRanksId: 'R' }),
      'POST',
      'car/api/car/archives/remind/info',
      JSON_TYPE,
      false,
    ],
    [
      'getVehicleTransportStatisticsByEnt',
      () => api.getVehicleTransportStatisticsByEnt({ entId: 'E', carRankId: 'R' }),
      'GET',
      'bill/api/brandNew/consignOrder/carStatisticsByEnt',
      FORM,
      false,
    ],
    [
      'getCarListByParam',
      () => api.getCarListByParam({ entId: 'E', rankId: 'R' }),
      'GET',
      'car/api/vechile/getCarListByParam',
      JSON_TYPE,
      false,
    ],
    [
      'getAssEntCarGroupList (named overlay, default on)',
      () => api.getAssEntCarGroupList({ associationId: 'A' }),
      'GET',
      'code/api/association/vehicle/getAssEntCarGroupList',
      JSON_TYPE,
      true,
    ],
    [
      'getDeviceLastGpsByList (form)',
      () => api.getDeviceLastGpsByList({ vehicles: '浙A1,浙A2' }, { showLoading: false }),
      'POST',
      'car/common/Bs/api/CarGps/getLastGps',
      FORM,
      false,
    ],
    [
      'getDeviceListLocation (no leading "/")',
      () => api.getDeviceListLocation([{ plateNumber: 'P', jpLatitude: 1, jpLongitude: 2 }]),
      'POST',
      'car/common/Bs/api/CarGps/getDeviceListLocation',
      JSON_TYPE,
      false,
    ],
    [
      'getVehicleTransportStatistics',
      () => api.getVehicleTransportStatistics({ entCarId: 'C' }),
      'GET',
      'bill/api/brandNew/consignOrder/carStatistics',
      FORM,
      true,
    ],
    [
      'getCarHotspot',
      () => api.getCarHotspot({ entCarId: 'C', years: '2024' }),
      'GET',
      'bill/api/brandNew/consignOrder/carHotspot',
      JSON_TYPE,
      true,
    ],
    [
      'getMaxForConsign',
      () => api.getMaxForConsign({ entId: 'E' }),
      'POST',
      'bill/api/brandNew/consignOrder/getMaxForConsign',
      JSON_TYPE,
      true,
    ],
    [
      'newAddOrUpCarRanks',
      () =>
        api.newAddOrUpCarRanks({ guid: 'G', carRanksName: 'n', carCaptain: 'a,b', carRanksType: 1 }, false),
      'POST',
      'dorvast/ent/warehouseAndCar/api/newAddOrUpCarRanks',
      JSON_TYPE,
      false,
    ],
    [
      'deleteDriver',
      () => api.deleteDriver({ id: 'P1' }),
      'GET',
      'dorvast/ent/Ent/api/Driver/DelDriver.htm',
      JSON_TYPE,
      true,
    ],
    [
      'batchDelDriver (form)',
      () => api.batchDelDriver({ ids: 'P1,P2' }),
      'POST',
      'dorvast/ent/Ent/api/Driver/batchDelDriver.htm',
      FORM,
      false,
    ],
  ])('%s', async (_, call, method, path, type, overlay) => {
    await call();
    // Exactly one request per call: a repeated one would fail here, and seen[0] below is sure to
    // exist.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, path });
    // The content type is compared for POST rows only; the value in a GET row is not checked.
    if (method === 'POST') expect(seen[0].contentType).toBe(type);
    // Checks both directions. getVehicleNum is passed false and must not show the overlay, while
    // getAssEntCarGroupList is given no option and must show it.
    expect(overlayShown).toBe(overlay);
  });

  // The three calls are awaited one after another, so seen[0], seen[1] and seen[2] follow the
  // order of the calls.
  it('a GET sends its parameters as the query; a form POST as fields; the location list as a JSON list', async () => {
    await api.getCarHotspot({ entCarId: 'C', years: '2024' });
    await api.batchDelDriver({ ids: 'P1,P2' });
    await api.getDeviceListLocation([{ plateNumber: '浙A1', jpLatitude: 30.1, jpLongitude: 120.2 }]);
    expect(seen[0]).toMatchObject({ query: { entCarId: 'C', years: '2024' }, body: '' });
    // Decoding the fields first makes the check independent of how the comma is written: "P1,P2"
    // and "P1%2CP2" read the same.
    expect(new URLSearchParams(seen[1].body).get('ids')).toBe('P1,P2');
    // Parsing ignores key order and spacing but not types: the coordinates must arrive as numbers,
    // and the list must be the top level of the body, not wrapped in an object.
    expect(JSON.parse(seen[2].body)).toEqual([{ plateNumber: '浙A1', jpLatitude: 30.1, jpLongitude: 120.2 }]);
  });
});
