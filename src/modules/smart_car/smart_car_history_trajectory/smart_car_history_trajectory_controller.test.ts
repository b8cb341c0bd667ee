/*
 * Tests the track screen's controller through its route, with a faked server and a map that
 * records what is drawn. `open` pushes the screen, sets the shared `map` and returns the
 * controller; the test then calls `onBMFMapCreated`, as no query goes out before that. From there
 * a history query yields a list of file addresses, the first file is read, and its points become
 * the lines and markers on the map. Tests step in at the query with `overrideEndpoint` or
 * `holdEndpoint`, and at the file with `serveFiles`. `t` is made anew before each test, `map` by
 * each `open`.
 */
import { mockServer } from '@tests/kit/fake_service';
import { type PlaybackMap, playbackMap } from '@tests/kit/playback_map';
import { backToForeground } from '@tests/kit/recording_map';
import {
  controllerOf,
  failNextRequest,
  holdEndpoint,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { objectStorageBase } from '@/common/object_storage';
import { RouteNames } from '@/common/route_names';
import { smartCarRoutes } from '@/common/routes/smart_car_routes';
import { KvStore } from '@/utils/kv_store';
import { SPEED_LINE_COLORS } from '@/utils/track/track_points';
import {
  NO_TRACK_TEXT,
  SmartCarHistoryTrajectoryController,
  TRACK_FAILED_TEXT,
  TRACK_FILE_ATTEMPTS,
} from './smart_car_history_trajectory_controller';
import { MapKeys, TrajectoryPlayStatus } from './util/trajectory_playback';

const HISTORY = 'CarGps/historyGps';
const TREE = 'zhcl/getCarListByRanks';
// Track files live on the object storage (no other address is fetched).
const FILE = `${objectStorageBase()?.href ?? 'https://storage.unset/'}test-track/`;

let t: ScreenTest;
let map: PlaybackMap;

/** 2024-05-20 08:00:00 in Shanghai, and the window of a track file's points from then on. */
const T0 = 1_716_163_200_000;
const WINDOW = { startTime: '2024-05-20 08:00:00', endTime: '2024-05-20 09:00:00' };
/**
 * Starts an hour after `WINDOW` ends, so the two share no point: a track of one window can never
 * pass for a track of the other.
 */
const LATER_WINDOW = ['2024-05-20 10:00:00', '2024-05-20 11:00:00'] as const;
/**
 * 10:00:00, the start of `LATER_WINDOW`.
 */
const LATER = T0 + 2 * 3600_000;

/**
 * Points lie 10 s apart, so n of them span (n - 1) * 10 s: `rows(5)` runs from T0 to T0 + 40 s,
 * well inside the one-hour window.
 */
const rows = (n: number, from = T0) =>
  Array.from({ length: n }, (_, i) => ({
    latitude: 30.2 + i * 0.001,
    longitude: 120.1 + i * 0.001,
    speed: 40,
    allDis: i,
    millisTime: from + i * 10_000,
  }));

/** The track files of this test: by name, a list of answers given in turn (the last one repeats). */
function serveFiles(files: Record<string, (() => Response)[]>): Record<string, number> {
  // The handler keeps counting in this same object after it is returned, so a test can read it at
  // any later moment. A name has no entry until its first request, hence the `?? 0` where it is
  // read early.
  const asked: Record<string, number> = {};
  mockServer.use(
    http.get(`${FILE}:name`, ({ params }) => {
      const name = String(params.name);
      const answers = files[name];
      // A name that was not listed answers 404 and is not counted.
      if (!answers) return new HttpResponse(null, { status: 404 });
      const i = asked[name] ?? 0;
      asked[name] = i + 1;
      // With [broken, broken, json] the indexes 0 and 1 give the 503s, and 2 and every later
      // request the good file, as the index is held at the last answer.
      return answers[Math.min(i, answers.length - 1)]();
    }),
  );
  return asked;
}

/**
 * The answers are functions because the body of a Response can be read once: a repeated request
 * needs a new one.
 */
const json = (body: unknown) => () => HttpResponse.json(body as object);
const broken = () => new HttpResponse(null, { status: 503 });
/**
 * Status and content type are those of a good file, so the fault shows when the body is parsed,
 * not when the answer arrives.
 */
const cutOff = () =>
  new HttpResponse('[{"latitude": 30.2,', { headers: { 'Content-Type': 'application/json' } });

/**
 * Arguments given here replace the default ones whole: a test that passes its own must repeat the
 * plate and the window. The map is not handed to the controller yet, so a test can look at the
 * state before the first query.
 */
async function open(args: Record<string, unknown> = { carId: 'C20001', plateNumber: '浙A12345', ...WINDOW }) {
  void t.nav.push(RouteNames.SmartCarHistoryTrajectoryPage, args);
  const c = await controllerOf(t.nav.current, SmartCarHistoryTrajectoryController);
  map = playbackMap();
  return c;
}

beforeEach(async () => {
  t = await setUpScreenTest({ routes: smartCarRoutes, probes: 'allOthers', session: signedIn(0) });
});

describe('the query', () => {
  it('is sent once the map exists, for today 00:00:00 to the current minute when no window was given', async () => {
    // A fixed clock: a minute turning between the request and the check cannot fail the test.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-27T10:15:42+08:00') });
    // Runs even when an expectation fails, so the faked clock does not leak into the tests after
    // this one.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    // An empty text and a null both stand for a window that was not given.
    const c = await open({ carId: 'C20001', plateNumber: '浙A12345', startTime: '', endTime: null });
    await settle();
    // Checked after settling, so a query sent too early, before the map exists, would have shown
    // up by now.
    expect(requestsTo(t.requests, HISTORY)).toHaveLength(0);
    c.onBMFMapCreated(map);
    await until(() => requestsTo(t.requests, HISTORY).length === 1);
    // The clock stands at 10:15:42 and the seconds are cut off, giving 10:15:00. The end of the
    // window travels as `toTime`, not `endTime`.
    expect(requestsTo(t.requests, HISTORY)[0].query).toEqual({
      plateNumber: '浙A12345',
      startTime: '2026-12-27 00:00:00',
      toTime: '2026-12-27 10:15:00',
    });
    await until(() => !c.isGpsLoading);
    expect(c.gpsCount).toBeGreaterThan(1);
    expect(map.lines.has(MapKeys.track)).toBe(true);
  });

  it.each([
    ['the stored map skin, without asking the server', 'skin-dark', 'skin-dark', 0],
    ["none stored: the server's default skin, kept for the next map", '', 'skin_standard', 1],
  ])('the map takes %s', async (_name, stored, skin, asked) => {
    // Written before the screen opens, so it is there when the map asks. In the second case
    // `stored` is empty and the key is left unset.
    if (stored) KvStore.namespace('SmartCarUtil').setString('mapSkin', stored);
    const c = await open();
    c.onBMFMapCreated(map);
    await until(() => map.skin !== null);
    expect(map.skin).toBe(skin);
    expect(requestsTo(t.requests, 'mapSkin/openListByType')).toHaveLength(asked);
    expect(KvStore.namespace('SmartCarUtil').getString('mapSkin')).toBe(skin);
  });

  it('reads only the first of the listed files', async () => {
    const asked = serveFiles({
      'a.json': [json(rows(5))],
      'b.json': [json(rows(9))],
      'c.json': [json(rows(9))],
    });
    overrideEndpoint('get', 'car/common/Bs/api', HISTORY, () => ({
      gpsUrls: [`${FILE}a.json`, `${FILE}b.json`, `${FILE}c.json`],
    }));
    const c = await open();
    c.onBMFMapCreated(map);
    await until(() => c.gpsCount === 5);
    // The files differ in length, so a count of 5 can come from a.json alone. Comparing the whole
    // object also fails if b.json or c.json was asked for.
    expect(asked).toEqual({ 'a.json': 1 });
  });

  it('a file listed elsewhere than the storage is never fetched: the read failed', async () => {
    const elsewhere = 'https://files.elsewhere.example/track.json';
    let fetched = 0;
    // The other address would answer with a good track. A wrong fetch would thus be counted and
    // drawn, not hidden behind a network error.
    mockServer.use(
      http.get(elsewhere, () => {
        fetched++;
        return HttpResponse.json(rows(5));
      }),
    );
    overrideEndpoint('get', 'car/common/Bs/api', HISTORY, () => ({ gpsUrls: [elsewhere] }));
    const c = await open();
    c.onBMFMapCreated(map);
    // The request is awaited as well as the flag, so a flag that is down before the query goes out
    // cannot end the wait too soon.
    await until(() => requestsTo(t.requests, HISTORY).length === 1 && !c.isGpsLoading);
    await settle(10);
    expect(fetched).toBe(0);
    expect(c.trackFailed).toBe(true);
    expect(t.toasts).toEqual([TRACK_FAILED_TEXT]);
    expect(c.gpsCount).toBe(0);
  });

  // The second case expects no toast although the read failed; there the failure is told by
  // `trackFailed`, checked at the end.
  it.each([
    ['no file listed', { gpsUrls: [] }, [NO_TRACK_TEXT]],
    ['no list of files at all', { other: 1 }, []],
  ])('%s ends the loading', async (_name, answer, toasts) => {
    overrideEndpoint('get', 'car/common/Bs/api', HISTORY, () => answer);
    const c = await open();
    c.onBMFMapCreated(map);
    await until(() => requestsTo(t.requests, HISTORY).length === 1);
    await until(() => !c.isGpsLoading);
    expect(t.toasts).toEqual(toasts);
    expect(map.markers.size).toBe(0);
    // An answer without a list of files is a failed read, not a track without points.
    expect(c.trackFailed).toBe(!('gpsUrls' in answer));
  });

  it('a failed read says so on ▶ and "重新加载" asks again, never "no data"', async () => {
    failNextRequest('get', 'car/common/Bs/api', HISTORY, 'network');
    const c = await open();
    c.onBMFMapCreated(map);
    await until(() => requestsTo(t.requests, HISTORY).length === 1 && !c.isGpsLoading);
    expect(c.trackFailed).toBe(true);
    // ▶ repeats the failure text while the last read has failed, since "no data" would be untrue:
    // nothing is known about the track.
    c.onClickPlayTrajectory();
    expect(t.toasts).not.toContain(NO_TRACK_TEXT);
    expect(t.toasts.at(-1)).toBe(TRACK_FAILED_TEXT);
    // `failNextRequest` spoils one request, so the same window now gets the server's normal
    // answer.
    c.retryTrack();
    await until(() => !c.isGpsLoading && c.gpsCount > 1);
    expect(c.trackFailed).toBe(false);
    expect(map.lines.has(MapKeys.track)).toBe(true);
  });

  // Each window breaks one rule. The first is a minute over three days. The second runs from an
  // hour ago to this time tomorrow, 25 hours, so its length is fine and its end is not; its times
  // come from the real clock when the table is built.
  it.each([
    ['longer than three days', '2024-05-01 00:00:00', '2024-05-04 00:01:00', '最多可以选择3天'],
    [
      'ending after now',
      dayjs().subtract(1, 'hour').format('YYYY-MM-DD HH:mm:ss'),
      dayjs().add(1, 'day').format('YYYY-MM-DD HH:mm:ss'),
      '结束时间不能晚于当前时间',
    ],
    ['ending before it starts', '2024-05-02 00:00:00', '2024-05-01 00:00:00', '结束时间要大于开始时间'],
  ])('a window %s is refused before any request', async (_name, startTime, endTime, toast) => {
    const c = await open({ plateNumber: '浙A12345', startTime, endTime, isFixedQuery: true });
    c.onBMFMapCreated(map);
    await settle(10);
    expect(requestsTo(t.requests, HISTORY)).toHaveLength(0);
    expect(t.toasts).toEqual([toast]);
    // A refused window must not leave the screen loading, as no answer will come to end it.
    expect(c.isGpsLoading).toBe(false);
  });

  it('a fixed window cannot be changed on the screen', async () => {
    const c = await open({
      plateNumber: '浙A12345',
      startTime: '2024-05-20 08:00:00',
      endTime: '2024-05-20 09:00:00',
      isFixedQuery: true,
    });
    c.onBMFMapCreated(map);
    await until(() => !c.isGpsLoading);
    await c.onClickTime();
    await c.onClickPlateNumber();
    await settle();
    expect(t.nav.currentName).toBe(RouteNames.SmartCarHistoryTrajectoryPage);
    expect(document.querySelector('[data-testid="selectTime"]')).toBeNull();
    expect(document.querySelector('[data-testid="selectSingleCarSheet"]')).toBeNull();
    // The vehicle tree is not even asked for, and the one history request is the load made on
    // opening.
    expect(requestsTo(t.requests, TREE)).toHaveLength(0);
    expect(requestsTo(t.requests, HISTORY)).toHaveLength(1);
  });
});

// A fixed window is locked as long as it keeps the rule. These break it, so `onClickTime` opens
// the sheet after all, while the vehicle stays locked.
describe('a fixed window that breaks the rule', () => {
  const sheetValues = () =>
    [...document.querySelectorAll('[data-testid="selectTime"] .select-time__value')].map(
      (e) => e.textContent,
    );

  // How the nearest good window comes about: the first lasts four and a half days, so its start is
  // kept and its end drawn back to start + 3 days. The second ends at 12:00 with the clock at
  // 10:15, so both ends move back by 1 h 45 min and its three hours are kept: 09:00 becomes 07:15.
  it.each([
    // [case, start, end, toast, the window the sheet opens on]
    [
      'longer than three days',
      '2026-12-20 06:00:00',
      '2026-12-24 18:00:00',
      '最多可以选择3天',
      ['2026-12-20 06:00:00', '2026-12-23 06:00:00'],
    ],
    [
      'ending after now',
      '2026-12-27 09:00:00',
      '2026-12-27 12:00:00',
      '结束时间不能晚于当前时间',
      ['2026-12-27 07:15:00', '2026-12-27 10:15:00'],
    ],
  ])(
    '%s: the toast, then the window is chosen from the nearest good one; the vehicle stays',
    async (_n, startTime, endTime, toast, near) => {
      vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-27T10:15:42+08:00') });
      onTestFinished(() => {
        vi.useRealTimers();
      });
      const c = await open({
        carId: 'C20001',
        plateNumber: '浙A12345',
        startTime,
        endTime,
        isFixedQuery: true,
      });
      c.onBMFMapCreated(map);
      await settle(10);
      expect(t.toasts).toEqual([toast]);
      expect(requestsTo(t.requests, HISTORY)).toHaveLength(0);

      // The promise is kept and not awaited here, because the test has to answer the sheet first;
      // it is awaited once OK has been pressed.
      const choosing = c.onClickTime();
      await until(() => document.querySelector('[data-testid="selectTime"]') !== null);
      // The sheet shows minutes, so the expected texts lose their seconds: '2026-12-20 06:00'.
      expect(sheetValues()).toEqual(near.map((x) => x.slice(0, 16)));
      // OK is pressed without touching the values, so the query that follows must carry the
      // proposed window, seconds included.
      (document.querySelector('[data-testid="selectTime.ok"]') as HTMLElement).click();
      await choosing;
      await until(() => requestsTo(t.requests, HISTORY).length === 1);
      expect(requestsTo(t.requests, HISTORY)[0].query).toEqual({
        plateNumber: '浙A12345',
        startTime: near[0],
        toTime: near[1],
      });
      // Choosing a new time does not unlock the vehicle: still no sheet and no request for the
      // tree.
      await c.onClickPlateNumber();
      await settle();
      expect(document.querySelector('[data-testid="selectSingleCarSheet"]')).toBeNull();
      expect(requestsTo(t.requests, TREE)).toHaveLength(0);
    },
  );
});

describe('choosing another vehicle', () => {
  // A fleet with a vehicle that has a terminal (offline: a trace may still be seen) and one without.
  const NODES = [
    { guid: 'F1', carRanksName: '一车队', parentId: '0', type: 1 },
    { guid: 'EC2', plateNumber: '浙B22222', parentId: 'F1', type: 2, hasDevice: true, carGpsState: 3 },
    { guid: 'EC3', plateNumber: '浙C33333', parentId: 'F1', type: 2, hasDevice: false },
  ];
  beforeEach(() => {
    overrideEndpoint('get', 'car/api', TREE, () => NODES);
    // The latest record carries a plate of its own, so the test tells it from the tree's.
    overrideEndpoint('get', 'car/api', 'zhcl/getCarLastInfo', ({ query }) => {
      // The vehicle is found by the id in the query; an id that is not in the fleet gets null.
      const n = NODES.find((x) => x.guid === query.get('entCarId'));
      return n ? { ...n, plateNumber: `${n.plateNumber}新` } : null;
    });
  });

  const sheet = () => document.querySelector<HTMLElement>('[data-testid="selectSingleCarSheet"]');
  const sheetOpen = async () => {
    await until(() => sheet() !== null);
    return sheet() as HTMLElement;
  };
  // Finds a button by part of its text. The picker shows plates in their display form, so tests
  // look for 'B·22222' and would not find '浙B22222'.
  const rowOf = (box: HTMLElement, testId: string, text: string) =>
    [...box.querySelectorAll<HTMLElement>(`[data-testid="${testId}"] button`)].find((b) =>
      b.textContent?.includes(text),
    );

  it('picks from the tree, loaded once, refuses a vehicle without a terminal, and plays the picked one', async () => {
    const c = await open();
    c.onBMFMapCreated(map);
    await until(() => !c.isGpsLoading);

    c.onClickPlateNumber();
    let box = await sheetOpen();
    // The group has to be opened before the vehicles in it can be found.
    rowOf(box, 'carPicker.org', '一车队')?.click();
    await until(() => rowOf(box, 'carPicker.car', 'C·33333') !== undefined);
    rowOf(box, 'carPicker.car', 'C·33333')?.click();
    await until(() => t.toasts.length === 1);
    expect(t.toasts).toEqual(['此车无设备，无轨迹可看！']);
    // The refusal leaves the sheet up, so another vehicle can be picked at once, and the history
    // requests stay at the one from opening.
    expect(sheet()).not.toBeNull();
    expect(requestsTo(t.requests, HISTORY)).toHaveLength(1);

    rowOf(box, 'carPicker.car', 'B·22222')?.click();
    await until(() => requestsTo(t.requests, HISTORY).length === 2);
    // The plate comes from the vehicle's latest record, not from the tree, which is why it ends in
    // "新"; the id is the same in both.
    expect(requestsTo(t.requests, HISTORY)[1].query).toMatchObject({ plateNumber: '浙B22222新' });
    expect(c.carId).toBe('EC2');
    await until(() => !c.isGpsLoading && c.gpsCount > 1);
    expect(map.lines.has(MapKeys.track)).toBe(true);
    await until(() => sheet() === null);

    // The second time the screen's own tree is shown again; the close icon changes nothing.
    c.onClickPlateNumber();
    box = await sheetOpen();
    expect(requestsTo(t.requests, TREE)).toHaveLength(1);
    box.querySelector<HTMLElement>('[data-testid="carPicker.close"]')?.click();
    await until(() => sheet() === null);
    await settle();
    expect(c.plateNumber).toBe('浙B22222新');
    // Still two: closing the sheet asks for no track again.
    expect(requestsTo(t.requests, HISTORY)).toHaveLength(2);
  });

  it('a second tap while the tree loads or the sheet is up opens nothing more', async () => {
    // The tree's answer is held back, so the second tap surely falls while the first is still
    // waiting for it.
    const held = holdEndpoint('get', 'car/api', TREE);
    const c = await open();
    c.onBMFMapCreated(map);
    await until(() => !c.isGpsLoading);
    c.onClickPlateNumber();
    c.onClickPlateNumber();
    await until(() => held.length === 1);
    held[0].answer(NODES);
    await sheetOpen();
    c.onClickPlateNumber();
    await settle();
    // One tree request and one sheet after three taps: two while loading, one with the sheet up.
    // Compared as a pair, so a failure shows both counts.
    expect([held.length, document.querySelectorAll('[data-testid="selectSingleCarSheet"]').length]).toEqual([
      1, 1,
    ]);
  });

  it('opens no sheet and keeps the vehicle when the tree cannot be loaded', async () => {
    const held = holdEndpoint('get', 'car/api', TREE);
    const c = await open();
    c.onBMFMapCreated(map);
    await until(() => !c.isGpsLoading);
    c.onClickPlateNumber();
    await until(() => held.length === 1);
    held[0].refuse('服务异常');
    await until(() => t.toasts.length > 0);
    // Leaves time for a sheet that is wrongly opened after the toast to appear before the check.
    await settle();
    expect(sheet()).toBeNull();
    expect(c.selectCarList).toEqual([]);
    expect(c.plateNumber).toBe('浙A12345');
  });
});

describe('the track file', () => {
  beforeEach(() => {
    // The query's answer is the same throughout this group, so the tests differ in what the file
    // holds.
    overrideEndpoint('get', 'car/common/Bs/api', HISTORY, () => ({ gpsUrls: [`${FILE}track.json`] }));
  });

  it('failing twice is asked again a second apart, silently, and then drawn', async () => {
    const asked = serveFiles({ 'track.json': [broken, broken, json(rows(4))] });
    const c = await open();
    c.onBMFMapCreated(map);
    await until(() => (asked['track.json'] ?? 0) === 2);
    // Two attempts have failed or are failing here, and the screen still counts as loading: a
    // retry is part of the same read.
    expect(c.isGpsLoading).toBe(true);
    await until(() => c.gpsCount === 4);
    // Two failures and the good answer. This holds as long as `TRACK_FILE_ATTEMPTS` is three or
    // more.
    expect(asked['track.json']).toBe(3);
    expect(t.toasts).toEqual([]);
    expect(c.isGpsLoading).toBe(false);
    // A freshly drawn track has the vehicle at its start, before any replay.
    expect(map.markers.get(MapKeys.car)?.position).toEqual(map.markers.get(MapKeys.start)?.position);
  });

  it.each([
    ['never answers', broken],
    ['is cut off (not JSON)', cutOff],
  ])(
    `that %s is given up after ${TRACK_FILE_ATTEMPTS} attempts: a toast and an empty track`,
    async (_name, answer) => {
      const asked = serveFiles({ 'track.json': [answer] });
      const c = await open();
      c.onBMFMapCreated(map);
      await until(() => !c.isGpsLoading);
      expect(asked['track.json']).toBe(TRACK_FILE_ATTEMPTS);
      // One toast for the whole read, not one for each attempt.
      expect(t.toasts).toEqual([TRACK_FAILED_TEXT]);
      expect(c.gpsCount).toBe(0);
      expect(c.trackFailed).toBe(true);
      await settle(10);
      expect(asked['track.json']).toBe(TRACK_FILE_ATTEMPTS);
    },
  );

  // These bodies are valid JSON, so they get past the parser and fail when read as points. In the
  // last case the first record sits at 0,0 and the second has no `millisTime`, so neither counts.
  it.each([
    ['a map', { data: [] }],
    ['a text', 'OK'],
    ['numbers', [1, 2, 3]],
    ['nulls', [null, null]],
    ['empty records', [{}, {}]],
    ['texts', ['30.2,120.1', '30.3,120.2']],
    [
      'lists',
      [
        [30.2, 120.1, 1_716_163_200_000],
        [30.3, 120.2, 1_716_163_210_000],
      ],
    ],
    [
      'points without a fix or a time',
      [
        { latitude: 0, longitude: 0, millisTime: 1 },
        { latitude: 30.2, longitude: 120.1 },
      ],
    ],
  ])(
    `that holds %s (no list of points) is asked ${TRACK_FILE_ATTEMPTS} times, then fails: nothing is drawn`,
    async (_name, body) => {
      const asked = serveFiles({ 'track.json': [json(body)] });
      const c = await open();
      c.onBMFMapCreated(map);
      await until(() => !c.isGpsLoading);
      await settle(20);
      expect(asked['track.json']).toBe(TRACK_FILE_ATTEMPTS);
      expect(t.toasts).toEqual([TRACK_FAILED_TEXT]);
      expect(c.trackFailed).toBe(true);
      expect(c.gpsCount).toBe(0);
      expect(map.markers.size).toBe(0);
      expect(map.lines.size).toBe(0);
    },
  );

  it('drops the points that do not read and draws the rest, in time order', async () => {
    const good = rows(4);
    // Eight records, four of them bad: a latitude that is a text, a time one millisecond before
    // the window starts, a position of 0,0 and a longitude of -500. They stand between good ones,
    // so stopping at the first bad record would lose points.
    const file = [
      good[0],
      { ...good[1], latitude: 'abc' },
      good[1],
      { ...good[2], millisTime: good[0].millisTime - 1 },
      { latitude: 0, longitude: 0, millisTime: good[2].millisTime },
      good[2],
      { ...good[3], longitude: -500 },
      good[3],
    ];
    serveFiles({ 'track.json': [json(file)] });
    const c = await open();
    c.onBMFMapCreated(map);
    await until(() => !c.isGpsLoading);
    expect(t.toasts).toEqual([]);
    expect(c.gpsCount).toBe(4);
    const p = c.playback.points?.points;
    expect(Array.from(p?.millisTime ?? [])).toEqual(good.map((r) => r.millisTime));
    // Every drawn position near Hangzhou, none in the Gulf of Guinea.
    const drawn = map.lines.get(MapKeys.track)?.points ?? [];
    expect(drawn).toHaveLength(4);
    for (const position of drawn) {
      expect(position.latitude).toBeGreaterThan(30);
      expect(position.longitude).toBeGreaterThan(120);
    }
  });

  it('keeps the points of the asked window: a wild first time neither cuts the track nor stretches its play time', async () => {
    const good = rows(5);
    // Three times outside the window around five good points: the year 2999, T0 in seconds where
    // milliseconds are expected (which lands in January 1970), and 10:00, an hour past the
    // window's end. The wild one comes first, so a reader that trusted the first time would go
    // wrong.
    const file = [
      { ...good[0], millisTime: new Date(2999, 0, 1).getTime() },
      { ...good[0], millisTime: T0 / 1000 },
      ...good,
      { ...good[4], millisTime: T0 + 2 * 3600_000 },
    ];
    serveFiles({ 'track.json': [json(file)] });
    const c = await open();
    c.onBMFMapCreated(map);
    await until(() => !c.isGpsLoading);
    expect(t.toasts).toEqual([]);
    expect(c.gpsCount).toBe(5);
    expect(Array.from(c.playback.points?.points.millisTime ?? [])).toEqual(good.map((r) => r.millisTime));
    // Five points with four gaps of 10 s. Any of the stray times left in would make this far
    // longer.
    expect(c.playback.points?.totalPlaySeconds).toBe(40);
  });

  it("the speed bar comes after the track, in its runs' colours; cleared meanwhile, none comes", async () => {
    // Four points, two slow and two fast, with equal gaps in time and distance, so the shares of
    // the bar can be told by counting gaps.
    const file = rows(4).map((r, i) => ({ ...r, speed: [30, 30, 100, 100][i] }));
    serveFiles({ 'track.json': [json(file)] });
    const c = await open();
    c.onBMFMapCreated(map);
    await until(() => !c.isGpsLoading && c.gpsCount === 4);
    await until(() => c.speedRatioList.length > 0);
    // The first two of the three gaps start at speed 30 and the last at 100, hence 2/3 and 1/3.
    // The third point ends the first run and starts the second, so its colour stands in both
    // lists: three colours, then two.
    expect(c.speedColorsList).toEqual([
      [SPEED_LINE_COLORS[0], SPEED_LINE_COLORS[0], SPEED_LINE_COLORS[2]],
      [SPEED_LINE_COLORS[2], SPEED_LINE_COLORS[2]],
    ]);
    expect(c.speedRatioList).toEqual([2 / 3, 1 / 3]);

    const track = c.playback.points;
    if (!track) throw new Error('no track');
    // Both calls are made in the same turn, so the clear comes before the bar's task gets to run;
    // that task must then not fill the lists for a track that is gone.
    c.requestGpsListSuccess(track);
    c.clearTrajectoryInfo();
    // The bar's task was queued before these turns: it has run by their end.
    await settle();
    expect(c.speedColorsList).toEqual([]);
  });

  // Points from `LATER` start at 10:00, after the window's end at 09:00. In the third case the
  // file holds four points but one lies in the window, and a single point makes no track.
  it.each([
    ['one point', rows(1)],
    ['points all after the window', rows(3, LATER)],
    ['one point in the window, the rest after it', [...rows(1), ...rows(3, LATER)]],
  ])('with %s shows "没有历史轨迹数据" at once and draws nothing', async (_name, file) => {
    const asked = serveFiles({ 'track.json': [json(file)] });
    const c = await open();
    c.onBMFMapCreated(map);
    await until(() => !c.isGpsLoading);
    expect(t.toasts).toEqual([NO_TRACK_TEXT]);
    // Unlike a file without a readable point, this one was read well and is merely empty for the
    // window, so it is not asked for again.
    expect(asked['track.json']).toBe(1);
    expect(c.trackFailed).toBe(false);
    expect(map.markers.size).toBe(0);
    c.onClickPlayTrajectory();
    // ▶ on an empty track says the same text once more and plays nothing.
    expect(t.toasts).toEqual([NO_TRACK_TEXT, NO_TRACK_TEXT]);
  });

  it('a file written newest first is drawn from its oldest point', async () => {
    const good = rows(4);
    // `reverse` works in place, so a copy is turned round and `good` keeps its order for the
    // comparison below.
    serveFiles({ 'track.json': [json([...good].reverse())] });
    const c = await open();
    c.onBMFMapCreated(map);
    await until(() => !c.isGpsLoading);
    expect(t.toasts).toEqual([]);
    expect(Array.from(c.playback.points?.points.millisTime ?? [])).toEqual(good.map((r) => r.millisTime));
    // Three gaps of 10 s, counted from the oldest point to the newest.
    expect(c.playback.points?.totalPlaySeconds).toBe(30);
  });
});

describe('changing the window', () => {
  it('drops the answers of the window before, and the retries of its file', async () => {
    // The file's retry waits a second: a faked timer lets the test go past it without waiting.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const held = holdEndpoint('get', 'car/common/Bs/api', HISTORY);
    // The old file never gets better, so a retry that slipped through would raise its count
    // without changing the track.
    const asked = serveFiles({ 'old.json': [broken], 'new.json': [json(rows(6, LATER))] });
    const c = await open({
      plateNumber: '浙A12345',
      startTime: '2024-05-20 08:00:00',
      endTime: '2024-05-20 09:00:00',
    });
    c.onBMFMapCreated(map);
    await until(() => held.length === 1);
    held[0].answer({ gpsUrls: [`${FILE}old.json`] });
    await until(() => asked['old.json'] === 1);
    // The old file has failed once and its retry is due within a second: the new window must
    // cancel that too, not just the answer of the old query.
    c.onTimeChosen(...LATER_WINDOW);
    // The new query goes after a short delay.
    await vi.advanceTimersByTimeAsync(100);
    await until(() => held.length === 2);
    expect(held[1].query).toMatchObject({ startTime: '2024-05-20 10:00:00', toTime: '2024-05-20 11:00:00' });
    held[1].answer({ gpsUrls: [`${FILE}new.json`] });
    await until(() => c.gpsCount === 6);
    // Past the time a retry of the old file would have come.
    await vi.advanceTimersByTimeAsync(1_200);
    await settle();
    expect(asked['old.json']).toBe(1);
    expect(c.gpsCount).toBe(6);
    // The old file's failure is not reported either, as it belongs to a window nobody is looking
    // at any more.
    expect(t.toasts).toEqual([]);
  });

  it('an answer of the old window that comes after the new one is dropped', async () => {
    const held = holdEndpoint('get', 'car/common/Bs/api', HISTORY);
    serveFiles({ 'old.json': [json(rows(3))], 'new.json': [json(rows(7, LATER))] });
    const c = await open({
      plateNumber: '浙A12345',
      startTime: '2024-05-20 08:00:00',
      endTime: '2024-05-20 09:00:00',
    });
    c.onBMFMapCreated(map);
    await until(() => held.length === 1);
    c.onTimeChosen(...LATER_WINDOW);
    await until(() => held.length === 2);
    held[1].answer({ gpsUrls: [`${FILE}new.json`] });
    await until(() => c.gpsCount === 7);
    // The answers come in reverse order. The old one is good and its file is served, so the count
    // stays at 7 just because the controller lets it go.
    held[0].answer({ gpsUrls: [`${FILE}old.json`] });
    await settle(20);
    expect(c.gpsCount).toBe(7);
  });

  it('the same window again sends nothing while it loads, and clears and loads it again once loaded', async () => {
    const held = holdEndpoint('get', 'car/common/Bs/api', HISTORY);
    serveFiles({ 'a.json': [json(rows(3))] });
    const c = await open({
      plateNumber: '浙A12345',
      startTime: '2024-05-20 08:00:00',
      endTime: '2024-05-20 09:00:00',
    });
    c.onBMFMapCreated(map);
    await until(() => held.length === 1);
    // The first query for this very window is still unanswered, so a second would bring nothing
    // new.
    c.onTimeChosen('2024-05-20 08:00:00', '2024-05-20 09:00:00');
    await settle(10);
    expect(held).toHaveLength(1);
    held[0].answer({ gpsUrls: [`${FILE}a.json`] });
    await until(() => c.gpsCount === 3);
    c.onTimeChosen('2024-05-20 08:00:00', '2024-05-20 09:00:00');
    await until(() => held.length === 2);
    // The second query is still held, so this shows that the old track is cleared when the query
    // goes out, not when its answer comes.
    expect(c.gpsCount).toBe(0);
    expect(map.markers.size).toBe(0);
  });
});

describe('leaving', () => {
  // The vehicle's latest record as the monitoring tree knows it: a terminal with two cameras, online.
  beforeEach(() =>
    overrideEndpoint('get', 'car/api', 'zhcl/getCarLastInfo', ({ query }) => ({
      guid: query.get('entCarId'),
      plateNumber: '浙A12345',
      parentId: 'F1',
      type: 2,
      hasDevice: true,
      carGpsState: 1,
      carVideoChannelVo: {
        terminalSign: 'T1',
        channelList: [
          { channelID: 1, channelName: '通道1' },
          { channelID: 2, channelName: '通道2' },
        ],
      },
    })),
  );

  it('"实时位置" closes this screen before the live screen opens', async () => {
    const c = await open();
    c.onBMFMapCreated(map);
    await until(() => !c.isGpsLoading);
    await c.onClickRealLocation();
    await until(() => t.nav.currentName === RouteNames.SingleSmartCarDetailsPage);
    // The whole stack is searched, not just its top: going back from the live screen must not lead
    // here.
    expect(t.nav.stack.map((e) => e.name)).not.toContain(RouteNames.SmartCarHistoryTrajectoryPage);
    expect(t.nav.current?.args).toMatchObject({
      carId: 'C20001',
      plateNumber: '浙A12345',
      hasDevice: true,
      viewMode: 1,
    });
  });

  it('the back key stops the replay and leaves', async () => {
    const c = await open();
    c.onBMFMapCreated(map);
    await until(() => !c.isGpsLoading);
    c.onClickPlayTrajectory();
    t.nav.back();
    await until(() => t.nav.currentName !== RouteNames.SmartCarHistoryTrajectoryPage);
    // A replay timer left running would go on moving the vehicle on a screen that is closed.
    expect(c.playback.isTimerRunning).toBe(false);
  });

  it('"实时监控/回放" opens the video screen in a new host page and stays open', async () => {
    const c = await open();
    c.onBMFMapCreated(map);
    await until(() => !c.isGpsLoading);
    await c.onClickRealHistoryVideo();
    // The host opens this page, so the screen's own navigator does not move and the track screen
    // is still the current one.
    await until(() => t.host.callsOf('goToNewPage').length === 1);
    expect(t.host.callsOf('goToNewPage')[0]).toMatchObject({
      pageName: RouteNames.SmartCarVideoPortraitPage,
      arguments: { carId: 'C20001', plateNumber: '浙A12345', tabBarIndex: 0 },
    });
    expect(t.nav.currentName).toBe(RouteNames.SmartCarHistoryTrajectoryPage);
  });
});

describe('the app going to the background', () => {
  it('pauses a replay, which stays paused on return', async () => {
    const c = await open();
    c.onBMFMapCreated(map);
    await until(() => !c.isGpsLoading);
    c.onClickPlayTrajectory();
    expect(c.playback.playStatus).toBe(TrajectoryPlayStatus.playing);
    backToForeground();
    // Read after the return, so a replay that resumed by itself would show up as playing.
    expect(c.playback.playStatus).toBe(TrajectoryPlayStatus.paused);
    expect(c.playback.isTimerRunning).toBe(false);
  });
});

describe('a screen that gets its arguments from the host', () => {
  it('asks again for the vehicle that "initPage" brings after the map asked without one', async () => {
    // The empty map replaces the default arguments, so the first query goes out without a vehicle.
    const c = await open({});
    c.onBMFMapCreated(map);
    await until(() => requestsTo(t.requests, HISTORY).length === 1);
    // The map has already been created and will not start a query again, so the new arguments have
    // to do it themselves.
    c.initParams({ carId: 'C20001', plateNumber: '浙A12345' });
    await until(() => requestsTo(t.requests, HISTORY).length === 2);
    expect(requestsTo(t.requests, HISTORY)[1].query).toMatchObject({ plateNumber: '浙A12345' });
    await until(() => c.gpsCount > 1);
  });
});
