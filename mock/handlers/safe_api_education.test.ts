// The safety-education fake answers only what the signed-in person may see, and its study-card
// figures are those the governance home counts.

import { freshSession, signInDemo } from '@tests/kit/session';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { setHostChannel } from '@/common/host/host_channel';
import type { JsonMap } from '@/models/json_readers';
import { HttpConfig } from '@/utils/http/http_config';
import { HttpUtils } from '@/utils/http/http_utils';
import { NetworkManager } from '@/utils/http/network_manager';
import { safe_education_api as api } from '@/utils/http/service/safe_education_api';
import { resetMockServer } from '../node';
import { takeRefusals } from '../shape_check';

beforeEach(async () => {
  // A session is made anew before the demo user signs in, and both are repeated for each test, so
  // no sign-in carries over.
  await freshSession();
  setHostChannel(new FakeHostChannel());
  signInDemo(0);
  HttpConfig.mainTempConfig();
});
afterEach(() => resetMockServer());

/**
 * Turns the outcome of a request into a value: the message when it rejects, undefined when it is
 * answered. An accepted request therefore fails both the exact-text check and the toBeDefined
 * check below.
 */
async function refusalOf(request: Promise<unknown>): Promise<string | undefined> {
  try {
    await request;
    return undefined;
  } catch (e) {
    return HttpUtils.getMessage(e);
  }
}

describe('the safety-education fake', () => {
  // Each row holds a function, not a started request: the table is built while tests are
  // collected, before beforeEach has signed anyone in.
  it.each([
    [
      'an association the enterprise is not in',
      () =>
        api.entAssPlanList({
          entId: 'E1001',
          associationId: 'E9',
          beginTime: '2025-01-01',
          endTime: '2025-01-31',
        }),
    ],
    [
      'a body outside the firm tree',
      () =>
        api.statisticsStudyCardList(
          { pageNum: 1, pageSize: 10, associationId: 'ORG-2101', entId: 'E1001' },
          false,
        ),
    ],
    [
      'an institution outside the tree',
      () =>
        api.statisticsStudyCardNum({
          pageNum: 1,
          pageSize: 10,
          includeSubordinateData: 1,
          associationId: 'E3101',
        }),
    ],
  ])('refuses %s', async (_, request) => {
    expect(await refusalOf(request())).toBe('无权查看该机构或企业的数据');
  });

  it('refuses an enterprise the person is not in before any handler', async () => {
    expect(
      await refusalOf(api.associationStudyStatistics({ entId: 'E1002', timeType: 'M', time: '2025' })),
    ).toBeDefined();
    // Exactly one recorded refusal, keyed by entId, shows that the enterprise was the sole
    // parameter objected to.
    expect(takeRefusals().map((r) => r.key)).toEqual(['entId']);
  });

  it("counts the firm's study cards as the governance home does", async () => {
    // The two endpoints name the same body differently: here by its entity id E2203, below by its
    // node id ORG-2203.
    const home = (await NetworkManager.request('/safe/api/governance/studyCardByEnt', 'GET', {
      entId: 'E1001',
      regulatorId: 'E2203',
    })) as JsonMap;
    const counts = await api.statisticsStudyCardNum({
      pageNum: 1,
      pageSize: 10,
      associationId: 'ORG-2203',
      entId: 'E1001',
    });
    expect([counts.allNum, counts.expiredNum]).toEqual([home.allNum, home.expiredNum]);
    // Equality alone would also hold if both sides were zero or absent, so a floor on the count
    // proves that real cards were compared.
    expect(Number(counts.allNum)).toBeGreaterThan(100);
  });

  it('a year of months adds up to the days of its months', async () => {
    // Last year is used because the fake stops its cells at today: a finished year is sure to give
    // twelve months and a whole February.
    const year = String(new Date().getFullYear() - 1);
    const months = (await api.associationStudyStatistics({
      entId: 'E1001',
      timeType: 'M',
      time: year,
    })) as JsonMap;
    const days = (await api.associationStudyStatistics({
      entId: 'E1001',
      timeType: 'D',
      time: `${year}-02`,
    })) as JsonMap;
    // Cells run from January, so index 1 is February; its createTime is the first day of the cell.
    const feb = (months.data as JsonMap[])[1];
    const sum = (days.data as JsonMap[]).reduce((n, d) => n + Number(d.allStudyNum), 0);
    expect([(months.data as JsonMap[]).length, feb.createTime, feb.allStudyNum]).toEqual([
      12,
      `${year}-02-01`,
      sum,
    ]);
  });
});
