/*
 * Renders the platform's application list and checks that a decided application shows the date of
 * its decision, not the date it was filed. The controller supplies the expected dates and the
 * drawn rows supply the actual ones.
 */
import { render, screen } from '@testing-library/react';
import { openPlatformScreen, platformFilingHooks, setUpPlatformFiling } from '@tests/kit/platform_filing';
import { until } from '@tests/kit/screen';
import { describe, expect, it } from 'vitest';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { PlatformApplyListController } from './platform_apply_list_controller';

platformFilingHooks();

describe('the platform application list, drawn', () => {
  it.each([
    ['an agreed device', JoinApplyType.equipment, 2],
    ['a refused provider', JoinApplyType.service, 3],
  ])('%s reads the time of its decision in "申请记录"', async (_, kind, tab) => {
    const t = await setUpPlatformFiling('platform');
    render(<NavigatorView navigator={t.nav} />);
    const c = await openPlatformScreen(t, RouteNames.PlatformApplyListPage, PlatformApplyListController, {
      applyType: kind,
      tabBarIndex: tab,
    });
    c.switchDealTabBarIndex(1);
    // A loaded list may still be empty, and the next line reads `rows[0]`, so both conditions are
    // awaited.
    await until(() => c.activeList.loaded && c.activeList.rows.length > 0);
    const first = c.activeList.rows[0];
    // Both preconditions matter: with an empty or identical finish date, the final two assertions
    // could not tell which date was drawn.
    expect(first.finishDate).not.toBe('');
    expect(first.finishDate).not.toBe(first.applyDate);
    const rows = await screen.findAllByTestId('applyListItem');
    const dates = rows.map((r) => r.querySelector('.fr-date')?.textContent);
    expect(dates).toContain(`${first.finishDate} 审核`);
    expect(dates).not.toContain(`${first.applyDate} 审核`);
  });
});
