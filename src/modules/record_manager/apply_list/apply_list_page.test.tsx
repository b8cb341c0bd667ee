/*
 * Checks when the application list page asks for data, as seen by the enterprise and by the
 * supervising side. A helper sets up the viewer, renders the navigator and opens the page on tab
 * 1; the tests then wait on the controller's lists and compare the requests recorded by the shell.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { teamStore } from '@tests/kit/fake_service';
import {
  openScreen,
  requestsTo,
  safetyShellHooks,
  sent,
  settle,
  setUpSafetyShell,
  until,
} from '@tests/kit/safety';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { filingRoutes } from '@/common/routes/filing_routes';
import { ApplyListController } from './apply_list_controller';

safetyShellHooks();

const LIST = 'association/applyRecord/allList';
const BY_DEAL = 'association/applyRecord/allListByDeal';

async function open(viewer: 'association' | 'firm') {
  const shell = await setUpSafetyShell(viewer, ['Y33C2C3A1'], filingRoutes);
  teamStore.actFor('P10001', viewer === 'association' ? 'E2001' : 'E1001');
  render(<NavigatorView navigator={shell.nav} />);
  const c = await openScreen(shell, RouteNames.ApplyListPage, ApplyListController, {
    tabBarIndex: 1,
  });
  return { shell, c };
}

describe('the application list page', () => {
  it.each([
    ['the enterprise side', 'firm', LIST],
    ['the records of the supervising side', 'association', BY_DEAL],
  ] as const)('%s asks the first page of "待审批" once on opening its pager', async (_case, viewer, path) => {
    const { shell, c } = await open(viewer);
    if (viewer === 'association') act(() => c.switchDealTabBarIndex(1));
    await until(() => document.querySelector('.apply-list__pager') !== null);
    await until(() => c.lists[1].loaded && c.applyObjectList.length === 2);
    // The pause gives a surplus request time to go out; without it a duplicate sent a moment later
    // would escape the exact comparison below.
    await settle(20);
    // The status sent differs from the tab index: tab 1 asks with "0", and tab 3 in the next test
    // with "2".
    expect(requestsTo(shell, path).map((r) => sent(r).status)).toEqual(['0']);
    expect(c.tabBarIndex).toBe(1);
  });

  it('a tab tap selects its status and asks it', async () => {
    const { shell, c } = await open('firm');
    await until(() => c.lists[1].loaded);
    fireEvent.click(await screen.findByText('已拒绝'));
    await until(() => c.lists[3].loaded);
    expect(c.tabBarIndex).toBe(3);
    expect(sent(requestsTo(shell, LIST).at(-1)!).status).toBe('2');
    await settle(20);
    // Two in all: the one for the opening tab and the one for the tap, so the slide of the pager
    // adds none.
    expect(requestsTo(shell, LIST)).toHaveLength(2);
  });
});
