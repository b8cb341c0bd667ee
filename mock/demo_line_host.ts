// The demo's phone for the line and address screens: where the phone stands (at the office, at the
// surveyed line's origin, then at its destination), a survey service that plays a recorded drive
// from the origin to the destination (one fix a second, with the distance so far), stores the track
// on the fake object storage, and the map services (geocoding, place search, distances, the phone
// book) over the library's fixture places. The survey outlives a reload: its fixes are kept in the
// tab's storage and the sampling resumes when the app asks.

import { BusEvents, busEventMap } from '@/common/bus_events';
import { hostCallRouter } from '@/common/host/host_call_router';
import { isMap, readNumber, readString } from '@/models/json_readers';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { KvStore } from '@/utils/kv_store';
import { pointsDistanceReply } from '@/utils/map_geometry';
import { DISTRICTS, lineStore, metresBetween } from './fixtures/lines';

/**
 * Key of the one JSON text that holds the whole survey. readKept and keep both use it, so it has
 * to stand above the survey variable, whose initial value is read as the module loads.
 */
const KEPT = 'lty-demo-line-survey';
const FIX_EVERY_MS = 1000;
/** Where the demo's phone is when no survey is under way: the demo enterprise's office. */
const OFFICE = { lat: 30.279312, lng: 120.144523, code: '330106', address: '浙江省杭州市西湖区文三路478号' };

interface Fix {
  latitude: number;
  longitude: number;
  totalDistance: number;
  locationTime: string;
  collectionTime: string;
  locationType: number;
  personId: string;
  entId: string;
  direction: number;
}

/**
 * One played drive. The route holds the points still to be played from index next on, while fixes
 * starts with the client's own first fix, so fixes.length stays next + 1.
 */
interface Survey {
  route: { lat: number; lng: number }[];
  next: number;
  fixes: Fix[];
  finished: boolean;
}

/**
 * Restored at load, but no timer is started here: a drive cut off by a reload stands still until
 * startLineSurveyLocationService is called.
 */
let survey: Survey | null = readKept();
let timer: ReturnType<typeof setInterval> | null = null;

/**
 * Gives null when there is no session storage, nothing kept, or text that does not parse. Only
 * route and fixes are checked to be arrays; the other fields are taken as written, so a change to
 * Survey must still cope with texts kept earlier in the tab.
 */
function readKept(): Survey | null {
  try {
    const text = typeof sessionStorage === 'undefined' ? null : sessionStorage.getItem(KEPT);
    const v = text ? JSON.parse(text) : null;
    return isMap(v) && Array.isArray(v.route) && Array.isArray(v.fixes) ? (v as unknown as Survey) : null;
  } catch {
    return null;
  }
}

/**
 * Call it after every change to survey. A null survey removes the key, so a deleted drive does not
 * come back with the next reload.
 */
function keep(): void {
  if (typeof sessionStorage === 'undefined') return;
  if (survey) sessionStorage.setItem(KEPT, JSON.stringify(survey));
  else sessionStorage.removeItem(KEPT);
}

const pad = (n: number) => String(n).padStart(2, '0');
function nowText(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

interface Place {
  lat: number;
  lng: number;
  code: string;
  addressDetail: string;
}

/**
 * Anything but a map gives undefined, which positioned then treats like a place without
 * coordinates.
 */
function placeOf(v: unknown): Place | undefined {
  if (!isMap(v)) return undefined;
  return {
    lat: readNumber(v.lat),
    lng: readNumber(v.lng),
    code: readString(v.code),
    addressDetail: readString(v.addressDetail),
  };
}

/** The signed-in user's survey record in the app's store: its state and the line's two places. */
function ownRecord(): { status: number; send?: Place; arrive?: Place } | undefined {
  const text = KvStore.namespace('LineSurveyUtil').get('lineSurvey');
  let list: unknown;
  try {
    // The store may hand back the list as text or already parsed; both are accepted, and whatever
    // is not an array in the end counts as no record.
    list = typeof text === 'string' ? JSON.parse(text) : text;
  } catch {
    return undefined;
  }
  if (!Array.isArray(list)) return undefined;
  const entId = CommonCacheInfoUtil.getEntId();
  const personId = CommonCacheInfoUtil.getPersonId();
  // Both ids must match, since the list can hold records of other people or enterprises; the first
  // match wins.
  const r = list.find((e) => isMap(e) && e.entId === entId && e.personId === personId);
  if (!isMap(r)) return undefined;
  const line = isMap(r.lineDetailsVO) ? r.lineDetailsVO : {};
  return {
    status: readNumber(r.surveyStatus, 1),
    send: placeOf(line.sendAddressInfo),
    arrive: placeOf(line.arriveAddressInfo),
  };
}

/**
 * A latitude or longitude of 0 means "not set", so such a place is never used as a position or a
 * drive's end.
 */
const positioned = (p: Place | undefined): p is Place => p !== undefined && p.lat !== 0 && p.lng !== 0;

/** Where the phone is now. */
function phonePosition(): { lat: number; lng: number; code: string; address: string; direction: number } {
  const r = ownRecord();
  const office = { ...OFFICE, direction: 0 };
  if (!r) return office;
  const at = (p: Place | undefined) =>
    positioned(p)
      ? { lat: p.lat, lng: p.lng, code: p.code || OFFICE.code, address: p.addressDetail, direction: 0 }
      : office;
  // Status 1 puts the phone at the origin. Status 2 follows the last fix while the drive is
  // unfinished, and the rest falls through to the destination. An origin or destination without
  // coordinates falls back to the office.
  if (r.status === 1) return at(r.send);
  if (r.status === 2 && survey && !survey.finished && survey.fixes.length > 0) {
    const last = survey.fixes[survey.fixes.length - 1];
    return {
      lat: last.latitude,
      lng: last.longitude,
      code: OFFICE.code,
      address: '',
      direction: last.direction,
    };
  }
  // Also reached with status 2 once the drive is finished, or when no survey is kept.
  return at(r.arrive);
}

/**
 * Degrees clockwise from north, treating latitude and longitude as a flat grid. atan2 gives -90
 * for due west, and the shift by 360 with the remainder turns that into 270.
 */
function bearing(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const deg = (Math.atan2(b.lng - a.lng, b.lat - a.lat) * 180) / Math.PI;
  return (deg + 360) % 360;
}

/** A drive from `from` to `to` with a gentle bend, 20 to 60 fixes. */
function driveBetween(from: { lat: number; lng: number }, to: { lat: number; lng: number }) {
  // About one point per 800 metres within the limits: 40 km gives 50 points, 5 km would give 6 and
  // is raised to 20, 100 km would give 125 and is cut to 60.
  const n = Math.max(20, Math.min(60, Math.round(metresBetween(from.lat, from.lng, to.lat, to.lng) / 800)));
  const out: { lat: number; lng: number }[] = [];
  // Starts at 1 because the origin is already the survey's first fix. The bend is 0 at t = 1, so
  // the last point falls on the destination; it is widest, 0.01 degrees, halfway.
  for (let i = 1; i <= n; i++) {
    const t = i / n;
    const bend = Math.sin(Math.PI * t) * 0.01;
    out.push({
      lat: from.lat + (to.lat - from.lat) * t + bend,
      lng: from.lng + (to.lng - from.lng) * t - bend,
    });
  }
  return out;
}

/**
 * Delivers a fix to the module as a host event, with the fix itself as JSON text. The router's
 * answer is not awaited.
 */
function post(fix: Fix): void {
  void hostCallRouter.handle('sendEventHandel', {
    ...busEventMap(BusEvents.lineSurveyLocationSuccess, { locationInfo: JSON.stringify(fix) }),
  });
}

/**
 * Plays one route point per timer beat. When the route runs out it stops only the timer and leaves
 * finished false, so phonePosition keeps reporting the last fix until lineSurveyFinished is
 * called.
 */
function tick(): void {
  const s = survey;
  const p = s && !s.finished ? s.route[s.next] : undefined;
  if (!s || !p) {
    stop();
    return;
  }
  const last = s.fixes[s.fixes.length - 1];
  // Measured from the previous fix and added to its total, then rounded to whole metres: 1200 so
  // far and a step of 812.4 give 2012.
  const step = last ? metresBetween(last.latitude, last.longitude, p.lat, p.lng) : 0;
  const fix: Fix = {
    latitude: Number(p.lat.toFixed(6)),
    longitude: Number(p.lng.toFixed(6)),
    totalDistance: Math.round((last?.totalDistance ?? 0) + step),
    locationTime: nowText(),
    collectionTime: nowText(),
    locationType: 1,
    personId: CommonCacheInfoUtil.getPersonId(),
    entId: CommonCacheInfoUtil.getEntId(),
    direction: last ? bearing({ lat: last.latitude, lng: last.longitude }, p) : 0,
  };
  // The fix is added and next moved on before keep, so a reload resumes with the following point
  // instead of repeating this one. The event goes out last, when getSurveyLocationList already
  // includes the fix.
  s.fixes.push(fix);
  s.next += 1;
  keep();
  post(fix);
}

function start(): void {
  // Clears a running timer first; two intervals at once would play the route at double speed.
  stop();
  timer = setInterval(tick, FIX_EVERY_MS);
}

function stop(): void {
  if (timer !== null) clearInterval(timer);
  timer = null;
}

/**
 * The first fix arrives as JSON text inside the arguments. Missing or broken text gives undefined;
 * the fields of a parsed map are not checked.
 */
function fixOf(args: unknown): Fix | undefined {
  const text = isMap(args) ? args.lineSurveyLocationInfo : undefined;
  try {
    const v = typeof text === 'string' ? JSON.parse(text) : undefined;
    return isMap(v) ? (v as unknown as Fix) : undefined;
  } catch {
    return undefined;
  }
}

function startLineSurvey(args: unknown): unknown {
  const first = fixOf(args);
  const r = ownRecord();
  // Without a first fix or an own record nothing changes, and a survey already under way goes on.
  if (!first || !r) return null;
  // A line whose destination has no coordinates still gets a drive, to a point 0.1 degrees north
  // and east of the start.
  const to = positioned(r.arrive) ? r.arrive : { lat: first.latitude + 0.1, lng: first.longitude + 0.1 };
  // Replaces any earlier survey. The client's fix becomes the first one with its distance set to
  // 0, so the totals count from here.
  survey = {
    route: driveBetween({ lat: first.latitude, lng: first.longitude }, to),
    next: 0,
    fixes: [{ ...first, totalDistance: 0 }],
    finished: false,
  };
  keep();
  start();
  return null;
}

/**
 * Ends the drive but keeps its fixes, which getSurveyLocationList and saveTrajectory still read
 * afterwards.
 */
function lineSurveyFinished(): unknown {
  stop();
  if (survey) {
    survey.finished = true;
    keep();
  }
  return null;
}

async function saveTrajectory(): Promise<unknown> {
  if (!survey || survey.fixes.length === 0) return { isSuc: false };
  const points = survey.fixes.map((f) => ({ latitude: f.latitude, longitude: f.longitude }));
  // Loaded on call because demo_host imports this module and spreads DEMO_LINE_CALLS while it
  // loads; a static import back would close a cycle.
  const { demoStore } = await import('./demo_host');
  const blob = new Blob([JSON.stringify(points)], { type: 'application/json' });
  const url = await demoStore(blob, `trajectory_${Date.now()}.json`, 'lines');
  return { isSuc: true, url };
}

function deleteLineSurveyRecord(): unknown {
  // The timer goes first, then keep sees the null survey and removes the kept text.
  stop();
  survey = null;
  keep();
  return null;
}

function startLineSurveyLocationService(): unknown {
  // Resumes only a drive with points left, so calling it with no survey, or after the end, does
  // nothing.
  if (survey && !survey.finished && survey.next < survey.route.length) start();
  return null;
}

function getCurrentLocal(): unknown {
  const p = phonePosition();
  return {
    isSuc: true,
    gpsLocationModel: JSON.stringify({
      lat: p.lat,
      lng: p.lng,
      name: '',
      address: p.address,
      regionCode: p.code,
      direction: p.direction,
      lastGpsTime: nowText(),
    }),
  };
}

/**
 * Straight scan over the districts; on equal distances the earlier one stays.
 */
function nearestDistrict(lat: number, lng: number) {
  let best = DISTRICTS[0];
  for (const d of DISTRICTS)
    if (metresBetween(lat, lng, d.lat, d.lng) < metresBetween(lat, lng, best.lat, best.lng)) best = d;
  return best;
}

const POI_KINDS = [
  '物流园',
  '仓储中心',
  '工业园',
  '商务中心',
  '货运市场',
  '产业基地',
  '冷链中心',
  '配送中心',
];

/** Places near a point: the library's own within 3 km and spots along the nearby roads. */
function poisNear(lat: number, lng: number, limit = 10) {
  const d = nearestDistrict(lat, lng);
  // Up to three library places, nearest first. The district prefix is cut from their addresses
  // because poi puts it in front again.
  const own = lineStore
    .places('E1001')
    .filter((p) => p.lat > 0 && metresBetween(lat, lng, p.lat, p.lng) < 3000)
    .sort((a, b) => metresBetween(lat, lng, a.lat, a.lng) - metresBetween(lat, lng, b.lat, b.lng))
    .slice(0, 3)
    .map((p) =>
      poi(p.name, p.lat, p.lng, d, p.addressDetail.replace(`${d.province}${d.city}${d.district}`, '')),
    );
  const spots = POI_KINDS.map((kind, i) => {
    const road = d.roads[i % d.roads.length];
    // Spreads the eight spots around the point by index: the first lies 0.0055 degrees south and
    // 0.0045 west, and the fifth 0.004 north and 0.0045 west.
    const dLat = ((i % 3) - 1) * 0.0035 + (i >= 4 ? 0.004 : -0.002);
    const dLng = ((i % 4) - 1.5) * 0.003;
    return poi(`${road}${kind}`, lat + dLat, lng + dLng, d, `${road}${100 + i * 37}号`);
  });
  // Own places come after the first five spots. With three of them the list has 11 entries, so the
  // default limit drops the last spot.
  return [...spots.slice(0, 5), ...own, ...spots.slice(5)].slice(0, limit);
}

function poi(name: string, lat: number, lng: number, d: (typeof DISTRICTS)[number], street: string) {
  return {
    name,
    lat: Number(lat.toFixed(6)),
    lng: Number(lng.toFixed(6)),
    code: d.code,
    cityRegions: `${d.province}-${d.city}-${d.district}`,
    addressDetail: `${d.province}${d.city}${d.district}${street}`,
  };
}

function reverseGeocoding(args: unknown): unknown {
  const lat = isMap(args) ? readNumber(args.lat) : 0;
  const lng = isMap(args) ? readNumber(args.lng) : 0;
  // Written as a negated test so that NaN is refused along with zero and negative coordinates.
  if (!(lat > 0 && lng > 0)) return { isSuc: false };
  const d = nearestDistrict(lat, lng);
  return {
    isSuc: true,
    addressVO: JSON.stringify({ ...poi('', lat, lng, d, d.roads[0]), poiList: poisNear(lat, lng) }),
  };
}

function poiSearch(args: unknown): unknown {
  const text = isMap(args) ? readString(args.searchAddress) : '';
  const region = isMap(args) ? readString(args.regionCode) : '';
  // Drops trailing pairs of zeros, so a province or city code matches the districts below it:
  // 330100 becomes 3301 and finds 330106, while an empty code matches every district.
  const prefix = region.replace(/(00)+$/, '');
  const districts = DISTRICTS.filter((d) => prefix === '' || d.code.startsWith(prefix));
  // Two hits per district, the bare search text and the text with a kind of place appended. Each
  // district therefore needs at least two roads.
  const found = districts.flatMap((d) =>
    [0, 1].map((k) =>
      poi(
        `${text}${k === 0 ? '' : POI_KINDS[(d.code.length + k) % POI_KINDS.length]}`,
        d.lat + k * 0.006,
        d.lng - k * 0.005,
        d,
        `${d.roads[k]}${88 + k * 12}号`,
      ),
    ),
  );
  return { isSuc: true, poiList: JSON.stringify(found.slice(0, 10)) };
}

function calculatedDistance(args: unknown): unknown {
  if (!isMap(args)) return { isSuc: false };
  // The dispatch screen's form: two points, km as text.
  if ('startPoint' in args) return pointsDistanceReply(args);
  const m = metresBetween(
    readNumber(args.startLat),
    readNumber(args.startLng),
    readNumber(args.endLat),
    readNumber(args.endLng),
  );
  // The straight line lengthened by a quarter, in whole metres: 1000 becomes 1250.
  return { isSuc: true, distance: Math.round(m * 1.25) };
}

/**
 * Keyed by host method name. demo_host spreads this table into its own and derives
 * DEMO_LINE_METHODS from its keys, so a call added here is routed without a second list.
 */
export const DEMO_LINE_CALLS: Record<string, (args: unknown) => unknown> = {
  getCurrentLocal,
  startLineSurvey,
  startLineSurveyLocationService,
  lineSurveyFinished,
  getSurveyLocationList: () => ({ locationList: JSON.stringify(survey?.fixes ?? []) }),
  saveTrajectory,
  deleteLineSurveyRecord,
  reverseGeocoding,
  poiSearch,
  calculatedDistance,
  selectPhoneContact: () => ({ isSuc: true, personName: '王师傅', personNumber: '+86 139 1234 5678' }),
};
