// Fake live-monitoring endpoints: the user's stored vehicle selection (read, the vehicles it covers,
// store) and the monitoring tree with a vehicle's latest record. The fleet and its movement are
// mock/fixtures/live_fleet.ts. The selection is kept per person and enterprise; the store takes
// the JSON list as the body of a GET (as the host sends it) or of a POST (as a browser does).
import { type HttpHandler, HttpResponse } from 'msw';
import { fail } from '../envelopes';
import { ASSOCIATION_ENT_ID } from '../fixtures/fleet';
import {
  assCarOf,
  coveredBy,
  LIVE_ENT_ID,
  type LiveCacheEntry,
  liveAssociationGroups,
  liveTreeNodes,
  liveVehicleById,
  storedSelection,
  storeSelection,
  vehicleNodeOf,
} from '../fixtures/live_fleet';
import { type ApiRequest, api, apiWhen, param } from '../route';
import { currentEntOf } from './main_frame';

/** The enterprise the caller acts for. */
const entOf = (req: ApiRequest) => currentEntOf(req.personId);

/** The entries of a stored list, or the reason it is refused. */
function readEntries(body: unknown): LiveCacheEntry[] | string {
  if (!Array.isArray(body)) return '参数格式错误';
  const out: LiveCacheEntry[] = [];
  for (const e of body) {
    if (typeof e !== 'object' || e === null) return '参数格式错误';
    const { dataType, dataId } = e as Record<string, unknown>;
    if ((dataType !== 1 && dataType !== 2) || typeof dataId !== 'string' || dataId === '')
      return '参数格式错误';
    out.push({ dataType, dataId });
  }
  return out;
}

/** The JSON body of a request, whatever its method (a GET from the host may carry one). */
async function jsonBody(req: ApiRequest): Promise<unknown> {
  if (req.request.method !== 'GET') return req.body;
  try {
    const text = await req.request.clone().text();
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

async function addCache(req: ApiRequest) {
  const entries = readEntries(await jsonBody(req));
  if (typeof entries === 'string') return HttpResponse.json(fail('code/api', '400', entries));
  storeSelection(req.personId, entOf(req), entries);
  return null;
}

/** The vehicles of an association's selection: member enterprises and owners by id, vehicles by id. */
function associationCovered(entries: readonly LiveCacheEntry[] | undefined, at: number) {
  const groups = liveAssociationGroups(at) as {
    entCarList: { entId: string; carVOList: Record<string, unknown>[] }[];
    personCarList: Record<string, unknown>[];
  };
  const all = [...groups.entCarList.flatMap((g) => g.carVOList), ...groups.personCarList];
  if (entries === undefined) return { total: all.length, rankCount: 0, carCount: 0, all: true, cars: all };
  const byGroup = new Map<string, Record<string, unknown>[]>();
  for (const g of groups.entCarList) byGroup.set(g.entId, g.carVOList);
  for (const c of groups.personCarList) {
    const id = String(c.personId ?? '');
    byGroup.set(id, [...(byGroup.get(id) ?? []), c]);
  }
  const picked = new Map<string, Record<string, unknown>>();
  let rankCount = 0;
  for (const e of entries)
    if (e.dataType === 1 && byGroup.has(e.dataId)) {
      rankCount++;
      for (const c of byGroup.get(e.dataId) ?? []) picked.set(String(c.entCarId), c);
    }
  let carCount = 0;
  for (const e of entries) {
    const c = all.find((x) => x.entCarId === e.dataId);
    if (e.dataType === 2 && c && !picked.has(e.dataId)) {
      carCount++;
      picked.set(e.dataId, c);
    }
  }
  const cars = [...picked.values()];
  return { total: cars.length, rankCount, carCount, all: cars.length === all.length, cars };
}

function cacheCars(req: ApiRequest) {
  const entId = entOf(req);
  const at = Date.now();
  const stored = storedSelection(req.personId, entId);
  if (entId === ASSOCIATION_ENT_ID) return associationCovered(stored, at);
  if (entId !== LIVE_ENT_ID) return { total: 0, rankCount: 0, carCount: 0, all: false, cars: [] };
  const covered = coveredBy(stored);
  return {
    total: covered.cars.length,
    rankCount: covered.rankCount,
    carCount: covered.carCount,
    all: covered.all,
    cars: covered.cars.map((v) => assCarOf(v, at)),
  };
}

export const liveMonitorHandlers: HttpHandler[] = [
  // Never stored: no "data" at all (the picker then starts with everything ticked).
  api(
    'get',
    'code/api',
    'association/zxchcar/getCache',
    (req) => storedSelection(req.personId, entOf(req)) ?? null,
  ),
  api('get', 'code/api', 'association/zxchcar/getCacheCarsNew', cacheCars),
  api('get', 'code/api', 'association/zxchcar/addCache', addCache),
  api('post', 'code/api', 'association/zxchcar/addCache', addCache),
  api('get', 'car/api', 'zhcl/getCarListByRanks', (req) => {
    if (param(req, 'entId') !== LIVE_ENT_ID) return [];
    return liveTreeNodes(Date.now());
  }),
  api('get', 'car/api', 'zhcl/getCarLastInfo', (req) => {
    const v = liveVehicleById.get(param(req, 'entCarId'));
    if (!v) return HttpResponse.json(fail('car/api', '404', '车辆不存在'));
    return vehicleNodeOf(v, Date.now());
  }),
  // The tree of an association asks with its id alone; the vehicle home also sends "rankId" and
  // falls through to its own answer.
  apiWhen(
    'get',
    'code/api',
    'association/vehicle/getAssEntCarGroupList',
    ({ query }) => !query.has('rankId') && query.get('associationId') === ASSOCIATION_ENT_ID,
    () => liveAssociationGroups(Date.now()),
  ),
];
