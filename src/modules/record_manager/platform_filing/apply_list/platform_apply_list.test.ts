import { openPlatformScreen, platformFilingHooks, setUpPlatformFiling } from '@tests/kit/platform_filing';
import { requestsTo, until } from '@tests/kit/screen';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '@/common/route_names';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { PlatformApplyListController } from './platform_apply_list_controller';

platformFilingHooks();

describe('the platform application list', () => {
  it('a platform: "待我处理" asks status "0" of "allList", "申请记录" asks "allListByDeal" by tab', async () => {
    const t = await setUpPlatformFiling('platform');
    const c = await openPlatformScreen(t, RouteNames.PlatformApplyListPage, PlatformApplyListController, {
      applyType: JoinApplyType.service,
      tabBarIndex: 3,
    });
    await until(() => c.activeList.loaded);
    expect(requestsTo(t.requests, 'applyRecord/allList').at(-1)?.body).toMatchObject({
      status: '0',
      listType: '4',
    });
    expect(c.activeList.rows.every((r) => r.status === 0)).toBe(true);
    c.switchDealTabBarIndex(1);
    await until(() => c.activeList.loaded);
    expect(requestsTo(t.requests, 'applyRecord/allListByDeal').at(-1)?.body).toMatchObject({ status: '2' });
    expect(c.activeList.rows.every((r) => r.status === 2)).toBe(true);
    expect(c.subjectName(JoinApplyType.service)).toBe('服务商');
  });

  it('a provider: always "allList", pending first without an opener\'s tab', async () => {
    const t = await setUpPlatformFiling('provider');
    const c = await openPlatformScreen(t, RouteNames.PlatformApplyListPage, PlatformApplyListController);
    await until(() => c.activeList.loaded);
    expect(c.supervising).toBe(false);
    expect(c.tabBarIndex).toBe(1);
    expect(requestsTo(t.requests, 'applyRecord/allList').at(-1)?.body).toMatchObject({ status: '0' });
    expect(requestsTo(t.requests, 'allListByDeal')).toHaveLength(0);
    expect(c.subjectName(JoinApplyType.service)).toBe('平台');
  });
});
