// The governance fake answers within the scope a request names, and its figures agree with its lists.

import { freshSession } from '@tests/kit/session';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { setHostChannel } from '@/common/host/host_channel';
import type { JsonMap } from '@/models/json_readers';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { seccurity_grovernace_api } from '@/utils/http/service/seccurity_grovernace_api';
import { resetMockServer } from '../node';

// Exercises the governance endpoints through the service clients under a frozen clock. Most checks
// compare two answers of the same fake, such as a count endpoint against the rows gathered by
// allRows, so they hold for whatever figures the fixtures produce. The fixed expectations are the
// empty scopes, the time limits and a minimum number of records.
beforeEach(async () => {
  // Only Date is replaced, so timers and promises behind the requests keep running normally. The
  // clock is set before the session is made, so any date read there is the frozen one.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-03-18T19:30:00+08:00') });
  await freshSession();
  setHostChannel(new FakeHostChannel());
});
afterEach(() => {
  vi.useRealTimers();
  resetMockServer();
});

const DAY = { startTime: '2025-03-18 00:00:00', endTime: '2025-03-18 23:59:59' };
const rows = (answer: JsonMap) => (answer.data as JsonMap[]) ?? [];

/** Every row of a paged list, page by page (at most 100 pages). */
async function allRows<P extends object>(
  load: (p: P & { pageIndex: number; pageSize: number }) => Promise<JsonMap>,
  params: P,
): Promise<JsonMap[]> {
  const out: JsonMap[] = [];
  for (let pageIndex = 1; pageIndex <= 100; pageIndex++) {
    // The size must not exceed the handler's own maximum of 50. A larger request would be cut to
    // 50 rows, look like a short last page and end the loop early.
    const page = rows(await load({ ...params, pageIndex, pageSize: 50 }));
    out.push(...page);
    // With 120 rows the pages hold 50, 50 and 20, and the third stops the loop; with exactly 100,
    // an empty third page does.
    if (page.length < 50) break;
  }
  return out;
}

describe('the governance fake', () => {
  it.each([
    // An institution the tree does not know sees nothing, never everything.
    ['an unknown institution', { regulatorId: 'E404', includeSubordinateData: 1 }],
    ['no institution with the include switch', { regulatorId: '', includeSubordinateData: 1 }],
    // A supervisor naming an enterprise outside its tree gets nothing of it.
    ['an enterprise outside the branch', { regulatorId: 'E2101', includeSubordinateData: 1, entId: 'E1001' }],
  ])('%s: no duty rows', async (_, scope) => {
    const answer = await dorvast_service.getDriverWorkList(
      { ...scope, ...DAY, pageIndex: 1, pageSize: 10 },
      false,
    );
    expect(rows(answer)).toEqual([]);
  });

  it('the record counts agree with the records, and a branch sees fewer than its association', async () => {
    const count = async (regulatorId: string) => {
      const params = { regulatorId, includeSubordinateData: 1, ...DAY };
      const list = await allRows((p) => dorvast_service.getCarWorkList(p, false), params);
      const counts = await dorvast_service.getCarWorkCount(params);
      // The "All" figures count events, as the list does. onNum and offNum count distinct
      // subjects, so a car with two on-duty events adds 1 there but 2 to onAllNum.
      expect([counts.onAllNum, counts.offAllNum]).toEqual([
        list.filter((r) => r.workType === 1).length,
        list.filter((r) => r.workType === 2).length,
      ]);
      return list.length;
    };
    const whole = await count('E2001');
    const branch = await count('E2102');
    // Without this, an empty branch would satisfy the comparison below and prove nothing.
    expect(branch).toBeGreaterThan(0);
    expect(whole).toBeGreaterThan(branch);
  });

  it("today's counts agree with today's lists, each answer holding all four", async () => {
    const scope = { regulatorId: 'E2001', includeSubordinateData: 1 };
    // The handler takes '2' as the unfiled and anything else as the filed.
    const listed = async (load: typeof dorvast_service.getDriverList, isUnRecorded: string) =>
      (await allRows((p) => load(p, false), { ...scope, ...DAY, isUnRecorded })).length;
    const expected = {
      personNum: await listed(dorvast_service.getDriverList, '1'),
      unPersonNum: await listed(dorvast_service.getDriverList, '2'),
      carNum: await listed(dorvast_service.getCarList, '1'),
      unCarNum: await listed(dorvast_service.getCarList, '2'),
    };
    // The handler does not read type, so both requests must give the same four counts.
    for (const type of [1, 2])
      expect(await seccurity_grovernace_api.carDriverWorkCountToday({ ...scope, type })).toEqual(expected);
  });

  it('records go back one year and never past now', async () => {
    // The range runs far past both limits, so any cut seen in the records comes from the fake and
    // not from the request.
    const params = {
      regulatorId: 'E2203',
      includeSubordinateData: 1,
      startTime: '2020-01-01 00:00:00',
      endTime: '2030-01-01 00:00:00',
    };
    const counts = await dorvast_service.getDriverWorkCount(params);
    const total = Number(counts.onAllNum) + Number(counts.offAllNum);
    const newest = rows(
      await dorvast_service.getDriverWorkList({ ...params, pageIndex: 1, pageSize: 1 }, false),
    );
    // With one row per page, the page numbered total is the last row, which is the oldest because
    // records come newest first.
    const oldest = rows(
      await dorvast_service.getDriverWorkList({ ...params, pageIndex: total, pageSize: 1 }, false),
    );
    // The fixed-width, year-first format makes text order equal time order, so plain string
    // comparison is enough.
    expect(String(newest[0].createTime) <= '2025-03-18 19:30:00').toBe(true);
    expect(String(oldest[0].createTime) >= '2024-03-19 00:00:00').toBe(true);
    expect(total).toBeGreaterThan(300);
  });
});
