// Every API function has a request shape, and the shape's method and path are the ones the function
// sends: the fake service checks what the app sends against these shapes (mock/shape_check.ts).

import { mockServer, TEST_API_BASE_URL } from '@mock/node';
import { SHAPES_BY_SERVICE } from '@mock/request_shapes';
import { takeRefusals } from '@mock/shape_check';
import { HttpResponse, http } from 'msw';
import { file_center_api } from '@/modules/file_center/file_center_api';
import { apis } from '@/utils/apis';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { NetworkManager } from '@/utils/http/network_manager';
import { NOT_YET_KNOWN } from '@/utils/http/request_shape';
import { address_library_api } from '@/utils/http/service/address_library_api';
import { bill_service } from '@/utils/http/service/bill_service';
import { car_service } from '@/utils/http/service/car_service';
import { channel_agency_api } from '@/utils/http/service/channel_agency_api';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { ent_person_api } from '@/utils/http/service/ent_person_api';
import { examine_service } from '@/utils/http/service/examine_service';
import { find_api } from '@/utils/http/service/find_api';
import { fleet_tree_api } from '@/utils/http/service/fleet_tree_api';
import { carTreeByRanks } from '@/utils/http/service/live_tree_channel';
import { recode_manager_platform_api } from '@/utils/http/service/recode_manager_platform_api';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { safe_code_api } from '@/utils/http/service/safe_code_api';
import { safe_education_api } from '@/utils/http/service/safe_education_api';
import { seccurity_grovernace_api } from '@/utils/http/service/seccurity_grovernace_api';
import { smart_car_api } from '@/utils/http/service/smart_car_api';
import { vehicle_alarm_apis } from '@/utils/http/service/vehicle_alarm_apis';
import { vehicle_details_api } from '@/utils/http/service/vehicle_details_api';
import { violation_manager_api } from '@/utils/http/service/violation_manager_api';
import { KvStore, MemoryBackend } from '@/utils/kv_store';

/**
 * Each key here must match its key in SHAPES_BY_SERVICE. If a shaped service were left out, all
 * its shapes would come out stale in the first test and Reflect.get would throw on undefined in
 * the second. A lone function is wrapped in an object so that it can be walked like the rest.
 */
const SERVICES: Record<string, object> = {
  apis,
  address_library_api,
  bill_service,
  car_service,
  channel_agency_api,
  dorvast_service,
  ent_person_api,
  examine_service,
  file_center_api,
  find_api,
  fleet_tree_api,
  live_tree_channel: { carTreeByRanks },
  recode_manager_platform_api,
  recore_manager_api,
  safe_code_api,
  safe_education_api,
  seccurity_grovernace_api,
  smart_car_api,
  vehicle_alarm_apis,
  vehicle_details_api,
  violation_manager_api,
};

/** Functions that are no endpoint of their own, with why. */
const NO_ENDPOINT: Record<string, string> = {
  'apis.getGpsByOssFile': 'reads a file of the object storage by its address',
  'dorvast_service.memberPositionTree': 'reads the address the caller gives',
  'file_center_api.taskRefresh': 'sends to the address a task of the file centre names',
  'fleet_tree_api.setFleetCaptains': 'calls vehicle_details_api.newAddOrUpCarRanks',
};

/**
 * Lists own enumerable functions only: { a: fn, b: 3 } gives ['a'], and methods on a class
 * prototype would not be seen.
 */
function functionsOf(ns: object): string[] {
  return Object.entries(ns)
    .filter(([, f]) => typeof f === 'function')
    .map(([name]) => name);
}

describe('request shapes', () => {
  it('every endpoint the app calls has a shape', () => {
    const all: string[] = [];
    const missing: string[] = [];
    for (const [service, ns] of Object.entries(SERVICES))
      for (const fn of functionsOf(ns)) {
        const name = `${service}.${fn}`;
        if (name in NO_ENDPOINT) continue;
        all.push(name);
        // The optional step lets a service with no shape table count its functions as missing
        // instead of throwing.
        const shape = SHAPES_BY_SERVICE[service]?.[fn];
        // A placeholder shape counts as missing too, so registering one does not satisfy the test.
        if (!shape || shape.params.description === NOT_YET_KNOWN) missing.push(name);
      }
    // The other direction: a shape whose function was renamed or removed. The second test skips
    // such shapes, so this is where they fail.
    const stale = Object.entries(SHAPES_BY_SERVICE).flatMap(([service, table]) =>
      Object.keys(table)
        .filter((fn) => !functionsOf(SERVICES[service] ?? {}).includes(fn))
        .map((fn) => `${service}.${fn}`),
    );
    // Written before the assertions, so the count is printed even when they fail.
    process.stdout.write(
      `request shapes: ${all.length - missing.length} of ${all.length} endpoints the app calls\n`,
    );
    expect(missing).toEqual([]);
    expect(stale).toEqual([]);
  });

  it("each shape's method and path are those its function sends", async () => {
    await KvStore.init(new MemoryBackend());
    CommonCacheInfoUtil.saveHttpBaseUrl(TEST_API_BASE_URL);
    NetworkManager.resetForTests();
    const base = new URL(TEST_API_BASE_URL);
    // One slot shared by the listener, which fills it, and the loop, which clears and reads it.
    const last: { seen?: { method: string; path: string } } = {};
    // Read through a function because TypeScript would keep last.seen narrowed to undefined after
    // the loop's assignment.
    const sentNow = () => last.seen;
    // Seen as it leaves, before the service judges it: the empty parameters are refused, and that is
    // not the point here.
    mockServer.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      // With a base path of /x/, the request path /x/car/list is kept as car/list.
      last.seen = { method: request.method, path: url.pathname.slice(base.pathname.length) };
    });
    // Handlers added with use are tried before the earlier ones, so each call to the base origin
    // gets this plain success.
    mockServer.use(
      http.all(`${base.origin}/*`, () =>
        HttpResponse.json({ suc: true, errCode: '', message: '', data: {} }),
      ),
    );
    // Mismatches are gathered so that one run names them all.
    const wrong: string[] = [];
    for (const [service, table] of Object.entries(SHAPES_BY_SERVICE))
      for (const [fn, shape] of Object.entries(table)) {
        const f: unknown = Reflect.get(SERVICES[service], fn);
        if (typeof f !== 'function') continue;
        // Cleared each round, or a function that sends nothing would be judged by the request of
        // the one before it.
        last.seen = undefined;
        // A list-taking function is given a list; the answer is not the point here.
        const arg = shape.params.safeParse([]).success ? [] : {};
        // A rejected promise is ignored, but a synchronous throw still ends the test. If a
        // function sends several requests, the last one seen by the time it settles is compared.
        await Promise.resolve(f(arg, false, false)).catch(() => undefined);
        // A shape marked bodyOnGet accepts either method.
        const method = shape.bodyOnGet ? ['GET', 'POST'] : [shape.method];
        // Leading slashes are dropped to match the form kept by the listener.
        const path = shape.path.replace(/^\/+/, '');
        const seen = sentNow();
        if (!seen || !method.includes(seen.method) || seen.path !== path)
          wrong.push(`${service}.${fn}: shape ${shape.method} ${path}, sent ${seen?.method} ${seen?.path}`);
      }
    takeRefusals();
    expect(wrong).toEqual([]);
  }, 60_000);
});
