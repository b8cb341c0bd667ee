/*
 * Plays starts of the main frame on chosen days and records which reminders they raise. The
 * request for the verification is answered from the shared `expiry` and `status`, so a test sets
 * these before it calls `startOn`. Navigation to the reminder page is replaced by a spy that adds
 * its expired flag to `reminders`. Dates kept in the key-value store carry over from one start to
 * the next within a test, which is how repeated reminders are held back.
 */
import { overrideEndpoint, requestsTo, type ScreenTest, setUpScreenTest, signedIn } from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { AppRouterTool } from '@/common/app_router_tool';
import { KvStore } from './kv_store';
import { RealNameExpireRemindUtil, soonToExpireReminderDue } from './real_name_expire_remin_util';

let reminders: boolean[];
let expiry: string;
let status: number;
let t: ScreenTest;
beforeEach(async () => {
  t = await setUpScreenTest({ session: signedIn(0), home: null });
  reminders = [];
  vi.spyOn(AppRouterTool, 'goToIdCardAuditExpiredPage').mockImplementation((isExpired) => {
    reminders.push(isExpired);
  });
  // The status under which the reminder tests expect the end date to be used; the rows with 1, 21
  // and 0 expect the stored dates to be cleared instead.
  status = 2;
  overrideEndpoint('get', 'account', 'audit/api/getPersonAudit', () => ({
    personAuditStatus: status,
    idCardExpireDate: expiry,
  }));
});
afterEach(() => {
  // Brings the real clock back even when a test throws before its own call to `useRealTimers`.
  vi.useRealTimers();
});

/** One start of the main frame on the given local day. */
async function startOn(year: number, month: number, day: number): Promise<void> {
  // Only `Date` is faked. Real timers keep running, so the awaited request can still finish.
  // Months count from 0 in `Date`, hence `month - 1`.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(year, month - 1, day, 9, 0) });
  await RealNameExpireRemindUtil.judgeRealNameExpireRemind();
  vi.useRealTimers();
}

const store = () => KvStore.namespace('RealNameExpireRemindUtil');

describe('the reminder of an expiring ID card', () => {
  // From 27 December to 5 February is 4 + 31 + 5 = 40 days. The next day leaves 39, and the kept
  // date is enough to decide that without a second request.
  it('40 days left: one request, the date kept, no dialog; the next start asks nothing', async () => {
    expiry = '2027-02-05';
    await startOn(2026, 12, 27);
    await startOn(2026, 12, 28);
    expect(requestsTo(t.requests, 'getPersonAudit')).toHaveLength(1);
    expect(store().getString('key_real_name_expired_time')).toBe('2027-02-05');
    expect(reminders).toEqual([]);
  });

  it('20 days left: once in the 29-15 window, again at 14, then at 2, and daily from then on', async () => {
    expiry = '2027-01-16';
    await startOn(2026, 12, 27); // 20 days: reminded
    await startOn(2026, 12, 28); // 19: silent
    await startOn(2027, 1, 2); // 14: a new window
    await startOn(2027, 1, 3); // 13: silent
    await startOn(2027, 1, 14); // 2
    await startOn(2027, 1, 14); // 2 again the same day: silent
    await startOn(2027, 1, 15); // 1
    expect(reminders).toEqual([false, false, false, false]);
  });

  it('a card that ran out: "已过期" once a day however often the frame starts', async () => {
    expiry = '2026-12-26';
    await startOn(2026, 12, 27);
    await startOn(2026, 12, 27);
    await startOn(2026, 12, 28);
    expect(reminders).toEqual([true, true]);
  });

  // Zero days left already raises the expired form, so the flag is true although the printed last
  // day is not over.
  it('a card whose last day is today counts as run out from the start of the day', async () => {
    expiry = '2026-12-27';
    await startOn(2026, 12, 27);
    expect(reminders).toEqual([true]);
  });

  // No request is saved here: without a readable date to keep, each of the two starts has to ask
  // the service.
  it.each(['', '2027/13/45', 'unbekannt'])(
    'an unreadable end date %j reminds of nothing and asks again at the next start',
    async (date) => {
      expiry = date;
      await startOn(2026, 12, 27);
      await startOn(2026, 12, 27);
      expect(reminders).toEqual([]);
      expect(requestsTo(t.requests, 'getPersonAudit')).toHaveLength(2);
    },
  );

  it('a permanent card ("2999-01-01") is never reminded of', async () => {
    expiry = '2999-01-01';
    await startOn(2026, 12, 27);
    expect(reminders).toEqual([]);
  });

  // Two seconds apart, the count drops from 1 day to 0. Days are thus counted between calendar
  // dates, not as spans of 24 hours, and the new day brings its own reminder.
  it('around midnight: the last day still counts as left at 23:59 and as run out just after 00:00', async () => {
    expiry = '2026-12-28';
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 27, 23, 59, 59) });
    await RealNameExpireRemindUtil.judgeRealNameExpireRemind();
    vi.setSystemTime(new Date(2026, 11, 28, 0, 0, 1));
    await RealNameExpireRemindUtil.judgeRealNameExpireRemind();
    vi.useRealTimers();
    expect(reminders).toEqual([false, true]);
  });

  // The stored date is three days away and would be due for a reminder, so an empty list shows
  // that the status decides first.
  it.each([1, 21, 0])('a verification with status %i clears both dates and reminds of nothing', async (s) => {
    await store().setString('key_real_name_expired_time', '2026-12-30');
    await store().setString('key_real_name_remind_time', '2026-12-20');
    status = s;
    expiry = '2026-12-30';
    await startOn(2026, 12, 27);
    expect(store().keys()).toEqual([]);
    expect(reminders).toEqual([]);
  });

  it('a failed request changes nothing', async () => {
    overrideEndpoint(
      'get',
      'account',
      'audit/api/getPersonAudit',
      () => new HttpResponse(null, { status: 500 }),
    );
    await store().setString('key_real_name_remind_time', '2026-12-20');
    await startOn(2026, 12, 27);
    expect(store().getString('key_real_name_remind_time')).toBe('2026-12-20');
    expect(reminders).toEqual([]);
  });
});

// The cases fit windows of 29 to 15 and 14 to 3 days, then each day by itself. A reminder is due
// when the last one fell in another window, in either direction: 14 after 3 is silent, while 3
// after 2 is due.
describe('the window rule', () => {
  it.each([
    [20, 20, false],
    [20, 14, true],
    [20, 30, true],
    [14, 15, true],
    [14, 3, false],
    [3, 2, true],
    [2, 2, false],
    [1, 2, true],
    [0, 1, true],
    [30, 40, false],
  ])('%i days left, last reminder at %i: %s', (left, atLast, due) => {
    expect(soonToExpireReminderDue(left, atLast)).toBe(due);
  });
});
