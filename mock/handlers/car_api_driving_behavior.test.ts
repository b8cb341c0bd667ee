// The driving-behaviour fake: marks for every day and week of the year, nothing after today,
// rankings highest first, and answers the screens' own models can read.

import { freshSession, signInDemo } from '@tests/kit/session';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { setHostChannel } from '@/common/host/host_channel';
import { BehaviorDateStatsModel } from '@/models/driving_behavior/behavior_date_stats_model';
import { DriverBehaviorStatsModel } from '@/models/driving_behavior/driver_behavior_stats_model';
import { EntDriverCarRankingModel } from '@/models/driving_behavior/ent_driver_car_ranking_model';
import { readRows } from '@/utils/api_answer';
import { car_service } from '@/utils/http/service/car_service';
import { resetMockServer } from '../node';

beforeEach(async () => {
  // Fakes just Date, so real timers still drive the asynchronous requests. It is set before
  // sign-in so that the session and the fixtures see the same today, 18 March 2025, on which the
  // expected values below depend.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-03-18T19:30:00+08:00') });
  await freshSession();
  signInDemo();
  setHostChannel(new FakeHostChannel());
});
afterEach(() => {
  // Gives the real clock back, so that the fixed date does not leak into later tests.
  vi.useRealTimers();
  resetMockServer();
});

const BASE = { entId: 'E1001', type: 2 };

describe('calendar marks', () => {
  // The columns are the title, the request keys, the expected number of marks and the first
  // cycleDate. For the weeks, 1 March 2025 is a Saturday, so the first week starts on 24 February
  // and the last on 31 March, which makes six. The years count back from the faked today: 2022 to
  // 2025.
  it.each([
    [
      'the days of a week strip',
      { timeGranularity: 'day', year: '2025', startDate: '2025-03-10', endDate: '2025-03-16' },
      7,
      '2025-03-10',
    ],
    ['the days of a whole month', { timeGranularity: 'day', year: '2025', month: '02' }, 28, '2025-02-01'],
    // weeks that start in the month before count too
    [
      'the weeks of a month',
      { timeGranularity: 'week', year: '2025', month: '03' },
      6,
      '2025-02-24,2025-03-02',
    ],
    ['the months of a year', { timeGranularity: 'month', year: '2024' }, 12, '2024-01'],
    ['the quarters of a year', { timeGranularity: 'quarter', year: '2024' }, 4, 'Q1'],
    ['the last four years', { timeGranularity: 'year' }, 4, '2022'],
  ])('%s', async (_, keys, count, first) => {
    const marks = readRows(
      await car_service.behaviorDateStats({ ...BASE, ...keys }),
      BehaviorDateStatsModel.read,
    );
    expect(marks).toHaveLength(count);
    expect(marks[0].cycleDate).toBe(first);
  });

  it('nothing after today is marked', async () => {
    const marks = readRows(
      await car_service.behaviorDateStats({ ...BASE, timeGranularity: 'day', year: '2025', month: '03' }),
      BehaviorDateStatsModel.read,
    );
    // Dates written year first compare correctly as plain text.
    expect(marks.filter((m) => m.cycleDate > '2025-03-18').every((m) => m.status !== '1')).toBe(true);
    // Guards the check above, which would also pass if no day at all were marked.
    expect(marks.some((m) => m.status === '1')).toBe(true);
  });
});

describe('statistics', () => {
  it('a past month has a score, categories and a trend of its days; a future day has no score', async () => {
    const month = DriverBehaviorStatsModel.read(
      await car_service.entDriverBehaviorStats({
        ...BASE,
        timeGranularity: 'month',
        startDate: '2025-02-01',
        endDate: '2025-02-28',
      }),
    );
    expect(month.scoreInfo?.noData).toBe(false);
    // One trend entry for each day of February 2025.
    expect(month.trendData).toHaveLength(28);
    expect(month.alarmItemDetails.length).toBeGreaterThan(0);
    // 20 March is two days after the faked today, so the answer must still be readable by the
    // model but report no data.
    const future = DriverBehaviorStatsModel.read(
      await car_service.driverBehaviorStats({
        ...BASE,
        entCarId: 'EC30001',
        timeGranularity: 'day',
        statsDate: '2025-03-20',
      }),
    );
    expect(future.scoreInfo?.noData).toBe(true);
  });
});

describe('rankings', () => {
  it('pages the vehicles highest count first', async () => {
    const body = {
      ...BASE,
      timeGranularity: 'month',
      startDate: '2025-02-01',
      endDate: '2025-02-28',
    };
    const page = async (pageIndex: number) =>
      readRows(
        await car_service.entDriverRanking({ ...body, pageIndex, pageSize: 30 }),
        EntDriverCarRankingModel.read,
      );
    // The pages are joined before checking, so the order must also hold across the boundary
    // between row 30 and row 31.
    const [one, two] = [await page(1), await page(2)];
    expect(one).toHaveLength(30);
    const counts = [...one, ...two].map((r) => r.alarmCount);
    // Sorts a copy, because sort works in place and the counts would otherwise be compared with
    // themselves. Equal counts may stand in either order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    // A vehicle repeated within or across the pages would make the set smaller than the rows. Page
    // two's length is not fixed, so a short last page passes.
    expect(new Set([...one, ...two].map((r) => r.entCarId)).size).toBe(one.length + two.length);
  });
});
