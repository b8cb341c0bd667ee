/*
 * Renders the driver page with its figures and its plan list both set to fail, and checks that
 * each failure shows a message of its own.
 */
import { render, screen, within } from '@testing-library/react';
import { safetyShellHooks, setUpSafetyShell } from '@tests/kit/safety';
import { failNextRequest } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { safeEducationRoutes } from '@/common/routes/safe_education_routes';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { CalendarUtil } from '@/utils/calendar/calendar_util';

safetyShellHooks();

/**
 * Last year, so March is already past on whatever day the test runs.
 */
const YEAR = new Date().getFullYear() - 1;

it('each failed part says which it is: the figures and the plans fail on lines of their own', async () => {
  // Both failures are set before the page is pushed, since its first load sends these requests.
  failNextRequest('get', 'safe/api', 'newStatistics/assPersonStudyStatistics', 'network');
  failNextRequest('get', 'safe/api', 'newStatistics/associationPersonPlanList', 'network');
  const shell = await setUpSafetyShell('firm', [], safeEducationRoutes);
  render(<NavigatorView navigator={shell.nav} />);
  // The push is not awaited; the findByTestId calls below wait for the page and its failed parts.
  void shell.nav.push(RouteNames.DriverLearningDetailPage, {
    calendarType: CalendarType.month,
    calendarBean: CalendarUtil.getMonthOfYear(YEAR, 3),
    entId: 'E1001',
    driverId: 'DR3001',
    driverName: '王建国',
  });
  const page = await screen.findByTestId('driverLearningDetail.page');
  const stats = await within(page).findByTestId('driverDetail.statsLoad.failed');
  const plans = await within(page).findByTestId('detail.plansLoad.failed');
  // Anchored at the start only, so text after the message does not break the match.
  expect(stats.textContent).toMatch(/^学习统计加载失败/);
  expect(plans.textContent).toMatch(/^学习计划加载失败/);
});
