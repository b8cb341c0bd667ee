/*
 * Tests the association tab through the rendered page, with real taps and key presses instead of
 * direct controller calls. Each case replaces the association list's answer before rendering,
 * opens the statistics screen and picks from the sheet. The controller's associationId then tells
 * whether the choice took effect, while the tab's text and the failure notice are read from the
 * page.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openScreen, safetyShellHooks, setUpSafetyShell, until } from '@tests/kit/safety';
import { overrideEndpoint, tap } from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { safeEducationRoutes } from '@/common/routes/safe_education_routes';
import { LearningStatisticsController } from './learning_statistics_controller';

safetyShellHooks();

/**
 * Two associations are needed to test a switch from one straight to the other.
 */
const BODIES = [
  { entId: 'E2001', name: '杭州市道路运输协会' },
  { entId: 'E2002', name: '西湖区道路运输分会' },
];

/**
 * The search for the name is limited to the sheet, because a tab may show the same association
 * name. Waiting for the sheet comes first, as it opens asynchronously.
 */
async function pick(name: string) {
  const sheet = await screen.findByTestId('selectListSheet');
  await tap(within(sheet).getByText(name));
}

describe('the association tab', () => {
  it('tapped again while selected opens the sheet, and a pick switches straight to the other association', async () => {
    const shell = await setUpSafetyShell('firm', [], safeEducationRoutes);
    overrideEndpoint('get', 'code/api', 'association/listByTree', () => ({ list: BODIES }));
    render(<NavigatorView navigator={shell.nav} />);
    const c = await openScreen(shell, RouteNames.LearningStatisticsPage, LearningStatisticsController, {});
    await until(() => c.isReady && c.associationList.length === 2);

    await tap(await screen.findByTestId('learning.tab.1'));
    await pick('杭州市道路运输协会');
    await until(() => c.associationId === 'E2001');
    expect(screen.getByTestId('learning.tab.1').textContent).toBe('杭州市道路运输协会');
    // The first sheet must be gone before the tab is used again, or the next pick could find the
    // old one.
    await until(() => screen.queryByTestId('selectListSheet') === null);

    await tap(screen.getByTestId('learning.tab.1'));
    await pick('西湖区道路运输分会');
    await until(() => c.associationId === 'E2002');
    expect([c.shownTabIndex, screen.getByTestId('learning.tab.1').textContent]).toEqual([
      1,
      '西湖区道路运输分会',
    ]);

    // The first tab still goes back to the viewer's own plans.
    await tap(screen.getByTestId('learning.tab.0'));
    // An empty associationId stands for the viewer's own plans.
    await until(() => c.associationId === '');
    expect(c.tabTitles).toEqual(['自建', '其他']);
  });

  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('%s on the selected association tab opens the sheet, as a second tap does', async (_key, keys) => {
    const shell = await setUpSafetyShell('firm', [], safeEducationRoutes);
    overrideEndpoint('get', 'code/api', 'association/listByTree', () => ({ list: BODIES }));
    render(<NavigatorView navigator={shell.nav} />);
    const c = await openScreen(shell, RouteNames.LearningStatisticsPage, LearningStatisticsController, {});
    await until(() => c.isReady && c.associationList.length === 2);
    await tap(await screen.findByTestId('learning.tab.1'));
    await pick('杭州市道路运输协会');
    await until(() => c.associationId === 'E2001');
    await until(() => screen.queryByTestId('selectListSheet') === null);

    const selected = screen.getByRole('tab', { selected: true });
    expect(selected).toHaveTextContent('杭州市道路运输协会');
    // Focus is set directly, so the key press reaches the selected tab without a tap that would
    // open the sheet itself.
    selected.focus();
    await userEvent.keyboard(keys);
    await pick('西湖区道路运输分会');
    await until(() => c.associationId === 'E2002');
  });

  it('associations that failed are told under the tabs with "重新加载", which asks them alone; the sheet then offers them', async () => {
    const shell = await setUpSafetyShell('firm', [], safeEducationRoutes);
    // The answer function reads this flag at each request, so one override serves both the failure
    // and the later success.
    let failing = true;
    overrideEndpoint('get', 'code/api', 'association/listByTree', () =>
      failing ? new HttpResponse(null, { status: 500 }) : { list: BODIES },
    );
    render(<NavigatorView navigator={shell.nav} />);
    const c = await openScreen(shell, RouteNames.LearningStatisticsPage, LearningStatisticsController, {});
    const failed = await screen.findByTestId('learning.associations.failed');
    expect(failed).toHaveTextContent('所属协会加载失败');
    // Cleared before the tap, so that the retry's request already gets the list.
    failing = false;
    await tap(within(failed).getByText('重新加载'));
    await until(() => c.associationList.length === 2);
    // The query variant returns null for a missing element, where the get variant would throw.
    expect(screen.queryByTestId('learning.associations.failed')).toBeNull();
    await tap(screen.getByTestId('learning.tab.1'));
    await pick('西湖区道路运输分会');
    await until(() => c.associationId === 'E2002');
  });
});
