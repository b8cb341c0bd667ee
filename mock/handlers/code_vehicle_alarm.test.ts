// The vehicle-alarm fake answers only what the signed-in person may see, and its figures agree
// with its rankings and lists.

import { freshSession, signInDemo } from '@tests/kit/session';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { setHostChannel } from '@/common/host/host_channel';
import { type JsonMap, readString } from '@/models/json_readers';
import { HttpConfig } from '@/utils/http/http_config';
import { HttpUtils } from '@/utils/http/http_utils';
import { vehicle_alarm_apis as apis } from '@/utils/http/service/vehicle_alarm_apis';
import { resetMockServer } from '../node';
import { takeRefusals } from '../shape_check';

// Drives the vehicle-alarm service calls against the mock handlers and checks both what they
// refuse and whether their figures fit together. Each test starts from a fresh session and a fake
// host channel, with the date held at 15:00 on 16 December 2026, and signs in itself where it
// needs a viewer. Expected failures are read as message text through refusalOf, and takeRefusals
// tells which request key was turned down. The figures are mostly compared between endpoints; the
// fleet size of 320 is the one total written out.
beforeEach(async () => {
  // Only Date is replaced, so the timers and promises that the requests depend on keep running.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-16T15:00:00+08:00') });
  await freshSession();
  setHostChannel(new FakeHostChannel());
});
afterEach(() => {
  vi.useRealTimers();
  resetMockServer();
});

/**
 * The period ends after the faked now, so an alarm invented for the second half of December would
 * show up in the newest-first check.
 */
const MONTH = { startTime: '2026-12-01', endTime: '2026-12-31' };
const rows = (answer: JsonMap) => (answer.data as JsonMap[]) ?? [];

/**
 * Not part of beforeEach, because the test without a session must run before anyone has signed in.
 */
function signIn(): void {
  signInDemo(0);
  HttpConfig.mainTempConfig();
}

/** The refusal's message, or undefined when the request was answered. */
async function refusalOf(request: Promise<unknown>): Promise<string | undefined> {
  try {
    await request;
    return undefined;
  } catch (e) {
    return HttpUtils.getMessage(e);
  }
}

describe('the vehicle-alarm fake', () => {
  it.each([
    ['an enterprise naming a body it is not filed with', { entId: 'E2101', alarmEntId: 'E1001' }],
    ['a supervisor naming an institution outside its tree', { entId: 'E9999', includeSubordinateData: 1 }],
  ])('refuses %s', async (_, keys) => {
    signIn();
    // Both endpoints are asked because each handler calls the scope check for itself.
    expect(await refusalOf(apis.carStatistics({ ...keys, ...MONTH }, false))).toBe(
      '无权查看该机构或企业的数据',
    );
    expect(await refusalOf(apis.rankingStatistics({ ...keys, ...MONTH, pageIndex: 1, pageSize: 10 }))).toBe(
      '无权查看该机构或企业的数据',
    );
  });

  it('refuses an enterprise naming another as itself before any handler', async () => {
    signIn();
    const keys = { entId: 'E1005', alarmEntId: 'E1005', ...MONTH };
    expect(await refusalOf(apis.carStatistics(keys, false))).toBeDefined();
    expect(await refusalOf(apis.rankingStatistics({ ...keys, pageIndex: 1, pageSize: 10 }))).toBeDefined();
    expect(takeRefusals().map((r) => r.key)).toEqual(['alarmEntId', 'alarmEntId']);
  });

  it('refuses everything without a session', async () => {
    expect(await refusalOf(apis.carStatistics({ entId: 'E1001', alarmEntId: 'E1001' }, false))).toBeDefined();
    // No one signed in acts for no enterprise.
    expect(takeRefusals().map((r) => r.key)).toEqual(['alarmEntId']);
  });

  it('refuses a vehicle of another enterprise, even under a subject the viewer may see', async () => {
    signIn();
    const other = rows(
      await apis.rankingStatistics({
        entId: 'E2001',
        includeSubordinateData: 1,
        ...MONTH,
        pageIndex: 1,
        pageSize: 50,
      }),
    ).find((r) => r.entName !== '杭州岚途物流有限公司');
    // Without this check a missing row would send the text "undefined" as carId, and the refusals
    // below could pass for the wrong reason.
    expect(other).toBeDefined();
    const keys = { entId: 'E1001', carId: String(other?.carId), ...MONTH, alarmEntId: 'E1001' };
    expect(await refusalOf(apis.alarmNumByCar(keys))).toBe('无权查看该车辆的数据');
    expect(
      await refusalOf(apis.listByCarIdAlarmCode({ ...keys, alarmCode: '', pageIndex: 1, pageSize: 10 })),
    ).toBe('无权查看该车辆的数据');
  });

  it('the demo enterprise: counts agree with the ranking, and its busiest vehicle has a second page of one type', async () => {
    signIn();
    const own = { entId: 'E1001', ...MONTH, alarmEntId: 'E1001' };
    const counts = await apis.carStatistics(own, false);
    expect(counts.carSum).toBe(320);
    const all: JsonMap[] = [];
    // Reads on until a page comes back short: at most 320 vehicles fit in seven pages of 50, so
    // the limit of 20 merely stops a runaway loop.
    for (let pageIndex = 1; pageIndex <= 20; pageIndex++) {
      const page = rows(await apis.rankingStatistics({ ...own, pageIndex, pageSize: 50 }));
      all.push(...page);
      if (page.length < 50) break;
    }
    // carAlarmNum counts the vehicles with at least one alarm, and the ranking drops those with
    // none, so the two must match.
    expect(all).toHaveLength(Number(counts.carAlarmNum));
    expect(all.length).toBeGreaterThan(11);
    const top = all[0];
    const byType = rows(
      await apis.alarmNumByCar({
        entId: 'E1001',
        carId: readString(top.carId),
        ...MONTH,
        alarmEntId: 'E1001',
      }),
    );
    // No alarmCode was sent to the ranking, so its figure is the sum over the types.
    expect(byType.reduce((n, r) => n + Number(r.alarmNum), 0)).toBe(top.alarmNum);
    const busiest = [...byType].sort((a, b) => Number(b.alarmNum) - Number(a.alarmNum))[0];
    // More than 10 alarms of one type are needed for a second page at a page size of 10.
    expect(Number(busiest.alarmNum)).toBeGreaterThan(10);
    const list = {
      entId: 'E1001',
      carId: readString(top.carId),
      alarmCode: readString(busiest.alarmCode),
      ...MONTH,
      alarmEntId: 'E1001',
    };
    const page2 = rows(await apis.listByCarIdAlarmCode({ ...list, pageIndex: 2, pageSize: 10 }));
    expect(page2.length).toBeGreaterThan(0);
    // Newest first, nothing after now.
    const times = rows(await apis.listByCarIdAlarmCode({ ...list, pageIndex: 1, pageSize: 10 })).map((r) =>
      String(r.createTime),
    );
    // The timestamps have a fixed width, so text order is time order; the copy keeps sort from
    // reordering times itself.
    expect([...times].sort().reverse()).toEqual(times);
    expect(times[0] <= '2026-12-16 15:00:00').toBe(true);
  });

  it('a supervising body sees its whole tree with the switch and its own members without it', async () => {
    signIn();
    const wide = await apis.carStatistics({ entId: 'E2001', ...MONTH, includeSubordinateData: 1 }, false);
    const narrow = await apis.carStatistics({ entId: 'E2001', ...MONTH, includeSubordinateData: 0 }, false);
    expect(Number(wide.carSum)).toBeGreaterThan(Number(narrow.carSum));
  });
});
