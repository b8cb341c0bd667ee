/*
 * Drives the scan result controller against a fake service and a fake clock, without rendering the
 * page. Every test starts from a red person code and a one-row district table, opens the screen,
 * then moves time on and counts the requests made. The counts and their overlay flags show when
 * the controller asks again: at the 60 s refresh, at a code's turn time, with growing gaps while
 * an answer stays stale, and not at all while covered, hidden or closed.
 */
import {
  controllerOf,
  failNextRequest,
  holdEndpoint,
  type NextFailure,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
} from '@tests/kit/screen';
import dayjs from 'dayjs';
import { RouteNames } from '@/common/route_names';
import { safeCodeRuleRoutes } from '@/common/routes/safe_code_rule_routes';
import { DatabaseHelper, DB_FILE } from '@/database/database_helper';
import { InProcessEngine } from '@/database/sql_engine';
import type { JsonMap } from '@/models/json_readers';
import { SafeCodeScanResultModel } from '@/models/safe_code/safe_code_scan_result_model';
import { DATA_ERROR, SafeCodeScanResultController } from './safe_code_scan_result_controller';

const SCAN = 'code/api/codeInfo/wechatScanWithPassCode';
/**
 * Months count from zero in Date, so 11 is December and the clock text starts at 2026-12-27
 * 09:30:00.
 */
const NOW = new Date(2026, 11, 27, 9, 30, 0);
const FORMAT = 'YYYY-MM-DD HH:mm:ss';
/**
 * Times are offsets from the fixed start, not from the moving clock: at(10) is 09:30:10 however
 * far a test has run.
 */
const at = (seconds: number) => dayjs(NOW).add(seconds, 'second').format(FORMAT);

let t: ScreenTest;
let c: SafeCodeScanResultController;
/** What the fake service answers the next scan requests with. */
let answer: unknown;

/**
 * Builds a full answer whose two colour fields agree. extra is spread last and replaces whole
 * top-level keys without merging, so a patch of driverInfo must carry every driver field the test
 * needs.
 */
function personCode(color: number, nextTurnTime: string, extra: JsonMap = {}): JsonMap {
  return {
    driverInfo: { name: '张伟', mobile: '13800000001' },
    carInfo: { carBrand: '浙A12345', qrCodeUrl: 'https://lt.example.com/c' },
    entInfo: {
      entName: '杭州岚途物流有限公司',
      associationList: [{ associationName: '杭州市道路运输协会', contactsList: [] }],
    },
    passCodeList: [
      {
        open: true,
        passCodeInfo: { shortUrl: 'https://lt.example.com/slcode/?id=P1', color },
        personCodeInfo: { color, nextTurnTime, lastTurnTime: at(-86410) },
      },
    ],
    regionCode: '330106',
    ...extra,
  };
}

/**
 * Filters the request log afresh on each call, so a count taken after running the clock includes
 * the new requests.
 */
const scans = () => requestsTo(t.requests, SCAN);

beforeEach(async () => {
  t = await setUpScreenTest({ routes: safeCodeRuleRoutes, probes: 'allOthers', session: signedIn(0) });
  // The table knows 330106 alone, while open() asks with 330100. The region name the tests expect
  // can therefore come only from the regionCode in the answer.
  await DatabaseHelper.configure({
    engine: () => new InProcessEngine(),
    loadDistricts: async () => ({
      columns: ['adcode', 'name', 'mergerName', 'parentAdcode', 'levelInt', 'level', 'center'],
      rows: [[330106, '西湖区', '浙江省,杭州市,西湖区', 330100, 3, 'district', '120.13,30.26']],
    }),
  });
  await InProcessEngine.wipe(DB_FILE);
  // Faked only after the screen kit and database are set up, and limited to timers and Date. The
  // system time is set before any screen opens, so the first request falls at second 0.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(NOW);
  answer = personCode(1, '');
  // The handler reads the variable at request time, so a test may assign a new answer before
  // opening or between two ticks.
  overrideEndpoint('get', 'code/api', 'codeInfo/wechatScanWithPassCode', () => answer);
});

afterEach(async () => {
  // Real timers come back before the database is closed, so closing does not wait on a clock that
  // nobody advances.
  vi.useRealTimers();
  await DatabaseHelper.closeDatabase();
});

async function open(args: JsonMap = { personId: 'P1', regionCode: '330100' }): Promise<void> {
  void t.nav.push(RouteNames.SafeCodeScanResultPage, args);
  c = await controllerOf(t.nav.current, SafeCodeScanResultController);
  // Failure also ends the wait; otherwise the tests of a failed first request would never get past
  // opening.
  await until(() => c.isLoaded || c.scan.status === 'failed');
}

/** Lets the clock run, a second at a time, so each tick's request is answered before the next. */
async function runFor(seconds: number): Promise<void> {
  for (let i = 0; i < seconds; i++) {
    await vi.advanceTimersByTimeAsync(1000);
    await settle(3);
  }
}

describe('what is asked', () => {
  // The first case passes all three arguments to show that qrcode wins and the person values are
  // not sent beside it. Missing or non-text person values go out as empty strings, not as absent
  // keys.
  it.each<[string, JsonMap, JsonMap]>([
    [
      'a vehicle code sends its code alone',
      { qrcode: 'Q1', personId: 'P1', regionCode: '1' },
      { qrcode: 'Q1' },
    ],
    ['no arguments send empty person values', {}, { personId: '', regionCode: '' }],
    [
      'a value that is no text is left out',
      { personId: 7, regionCode: '330100' },
      { personId: '', regionCode: '330100' },
    ],
  ])('%s', async (_, args, query) => {
    await open(args);
    expect(scans().map((r) => r.query)).toEqual([query]);
    expect(scans()[0].overlay).toBe(true);
  });

  it('shows the answer with the region’s name and the clock', async () => {
    await open();
    expect(c.regionName).toBe('西湖区');
    expect(c.currentTimeText).toBe('2026-12-27 09:30:00');
    expect(c.noPassCode).toBe(false);
    expect(c.isTimerRunning).toBe(true);
    await runFor(3);
    expect(c.currentTimeText).toBe('2026-12-27 09:30:03');
  });

  it('a closed first entry shows no pass code', async () => {
    answer = { passCodeList: [{ open: false }] };
    await open();
    expect(c.noPassCode).toBe(true);
  });
});

describe('the clock and the silent re-requests', () => {
  // Requests fall at 0, 60 and 120 s. Only the first shows the overlay, so a refresh does not
  // cover the code on screen.
  it('a red code is asked for again 60 s after each request, without the overlay', async () => {
    await open();
    await runFor(59);
    expect(scans()).toHaveLength(1);
    await runFor(1);
    expect(scans()).toHaveLength(2);
    await runFor(60);
    expect(scans()).toHaveLength(3);
    expect(scans().map((r) => r.overlay)).toEqual([true, false, false]);
  });

  it('a green code is asked for within a second of its turn, then the new answer is shown', async () => {
    answer = personCode(3, at(10));
    await open();
    await runFor(9);
    expect(scans()).toHaveLength(1);
    // The new answer is put in place before the tick at second 10, because that tick's request
    // reads it. Its turn lies an hour ahead, which stops the turn check from asking again.
    answer = personCode(2, at(3600));
    await runFor(1);
    expect(scans()).toHaveLength(2);
    expect(c.personColorType).toBe(2);
    // The new turn time lies ahead: nothing more until the 60 s refresh.
    await runFor(30);
    // Second 40 is reached here, while the refresh counted from the request at second 10 is due at
    // 70.
    expect(scans()).toHaveLength(2);
  });

  // The turn time is already 5 s past when the screen opens and the service never moves it on, so
  // every answer is stale on arrival.
  it('while the answer stays stale past its turn, the re-requests back off instead of one a second', async () => {
    answer = personCode(3, at(-5));
    const askedAt: number[] = [];
    overrideEndpoint('get', 'code/api', 'codeInfo/wechatScanWithPassCode', () => {
      askedAt.push((Date.now() - NOW.getTime()) / 1000);
      return answer;
    });
    // The gaps are 1, 1, 2, 4, 8, 16 and 32 s, then 60 instead of 64. The next request would fall
    // at 184, beyond the 130 s run.
    await open();
    await runFor(130);
    // Without the back-off a request would go every tick. The gaps double up to 60 s.
    expect(askedAt).toEqual([0, 1, 2, 4, 8, 16, 32, 64, 124]);
    expect(
      scans()
        .slice(1)
        .every((r) => r.overlay === false),
    ).toBe(true);
  });

  it('a failed request still sets the next refresh; the answer on screen stays', async () => {
    await open();
    // The list arrives as text, which makes the whole answer unreadable. The refresh must survive
    // this: the next request still comes 60 s later, and the driver from the first answer is kept.
    overrideEndpoint('get', 'code/api', 'codeInfo/wechatScanWithPassCode', () => ({ passCodeList: 'x' }));
    await runFor(60);
    expect(scans()).toHaveLength(2);
    expect(c.resultModel.driverInfo?.name).toBe('张伟');
    // The code stays on show, said to be of the last answer.
    expect([c.scan.reloadFailed, c.scan.failure?.message]).toEqual([true, DATA_ERROR]);
    await runFor(60);
    expect(scans()).toHaveLength(3);
  });

  // With no failure kind given, the test answers with a driver name that is a number. A lost
  // request carries an empty message, whereas both unreadable answers carry DATA_ERROR.
  it.each<[string, NextFailure | undefined, string]>([
    ['an unreadable first answer', undefined, DATA_ERROR],
    ['a first request lost', 'network', ''],
    ['a first answer whose data is no record', { answer: '?' }, DATA_ERROR],
  ])('%s fails the screen with no clock; "重新加载" asks at once with the overlay', async (_, how, words) => {
    if (how) failNextRequest('get', 'code/api', 'codeInfo/wechatScanWithPassCode', how);
    else answer = { driverInfo: { name: 5 } };
    await open();
    expect([c.scan.status, c.scan.failure?.message, c.isLoaded]).toEqual(['failed', words, false]);
    // The 90 s run passes the usual refresh time. Without a first answer nothing is asked again
    // until retry(), which uses the overlay like the first request and starts the clock.
    await runFor(90);
    expect(scans()).toHaveLength(1);
    expect(c.isTimerRunning).toBe(false);
    answer = personCode(1, '');
    await c.retry();
    expect([c.isLoaded, c.isTimerRunning, c.regionName]).toEqual([true, true, '西湖区']);
    expect(scans().map((r) => r.overlay)).toEqual([true, true]);
  });
});

describe('covered, background, closed', () => {
  // Time goes on while the clock text stands still: after 90 covered seconds it still reads
  // 09:30:00. Coming back sets it to 09:31:30 before any tick, and the overdue refresh follows on
  // the first tick.
  it('no request and no clock while another screen covers it; back on top after 60 s, one request', async () => {
    await open();
    c.onClickDriverName();
    await until(() => t.nav.currentName === RouteNames.SafeCodeScanResultDriverInfoPage);
    expect(t.nav.current?.args).toEqual({ name: '张伟', mobile: '13800000001' });
    expect(c.isTimerRunning).toBe(false);
    await runFor(90);
    expect(scans()).toHaveLength(1);
    expect(c.currentTimeText).toBe('2026-12-27 09:30:00');
    t.nav.pop();
    await settle(3);
    expect(c.currentTimeText).toBe('2026-12-27 09:31:30');
    await runFor(1);
    expect(scans()).toHaveLength(2);
  });

  it('the app in the background stops the clock; back, it shows the time at once', async () => {
    await open();
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    // Mocking the getter does not raise the browser event, so it is dispatched by hand after each
    // change of visibility.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(c.isTimerRunning).toBe(false);
    await runFor(120);
    expect(scans()).toHaveLength(1);
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    // No time is run between the event and this check, so the text must be brought up to date by
    // the return itself, not by the next tick.
    expect(c.currentTimeText).toBe('2026-12-27 09:32:00');
    expect(c.isTimerRunning).toBe(true);
    visibility.mockRestore();
  });

  it('closing stops the clock and drops an answer still in flight', async () => {
    await open();
    c.popPage();
    await until(() => !stackOf(t.nav).includes(RouteNames.SafeCodeScanResultPage));
    expect(c.isTimerRunning).toBe(false);
    // Long enough for two refreshes, so a timer left running would show up as extra requests.
    await runFor(120);
    expect(scans()).toHaveLength(1);
  });
});

it('an answer that comes after the screen closed is dropped', async () => {
  const held = holdEndpoint('get', 'code/api', 'codeInfo/wechatScanWithPassCode');
  // Pushed directly, because open() waits for a loaded or failed screen and the held request keeps
  // it from being either.
  void t.nav.push(RouteNames.SafeCodeScanResultPage, { personId: 'P1', regionCode: '330100' });
  c = await controllerOf(t.nav.current, SafeCodeScanResultController);
  await until(() => held.length === 1);
  c.popPage();
  await until(() => !stackOf(t.nav).includes(RouteNames.SafeCodeScanResultPage));
  // A valid answer arrives after closing. Had it been applied, the screen would count as loaded
  // and have a region name and a running clock.
  held[0].answer(personCode(3, at(60)));
  await settle(5);
  expect([c.isLoaded, c.isTimerRunning, c.regionName]).toEqual([false, false, '']);
});

describe('taps', () => {
  it('the enterprise opens its institutions’ contacts with the answer shown', async () => {
    await open();
    c.onClickEntName();
    await until(() => t.nav.currentName === RouteNames.SafeCodeScanResultContactListPage);
    // The passed model is read back with fromJson, the same way the contact list's controller
    // reads its argument.
    const passed = SafeCodeScanResultModel.fromJson(t.nav.current?.args?.resultModel);
    expect(passed?.entInfo?.associationList.map((a) => a.associationName)).toEqual(['杭州市道路运输协会']);
  });

  // Each patch removes one thing the tap needs: the driver's name, though a number is present, the
  // enterprise, or its institutions. The route must stay on the scan result.
  it.each<[string, JsonMap, (c: SafeCodeScanResultController) => void]>([
    ['a driver without a name', { driverInfo: { name: '', mobile: '1' } }, (x) => x.onClickDriverName()],
    ['no enterprise', { entInfo: null }, (x) => x.onClickEntName()],
    [
      'an enterprise without institutions',
      { entInfo: { entName: '杭州岚途物流有限公司', associationList: [] } },
      (x) => x.onClickEntName(),
    ],
  ])('%s: the tap opens nothing', async (_, patch, tap) => {
    answer = personCode(1, '', patch);
    await open();
    tap(c);
    await settle(3);
    expect(t.nav.currentName).toBe(RouteNames.SafeCodeScanResultPage);
  });
});
