// The vehicle tab's groups come in one answer on the shared list: a failed or unreadable answer
// shows the failure with "重新加载" in the tab, and the retry brings the groups in.

import { fireEvent, render, screen, within } from '@testing-library/react';
import { teamStore } from '@tests/kit/fake_service';
import { openScreen, safetyShellHooks, setUpSafetyShell, until } from '@tests/kit/safety';
import { failNextRequest, type NextFailure } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { filingRoutes } from '@/common/routes/filing_routes';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { FilingListController } from './filing_list_controller';

safetyShellHooks();

const VIEWERS = {
  // The enterprise's fleets, and the supervising body's organisations.
  firm: { rights: ['Y33C2C4'], method: 'post', sub: 'association/vehicle/ent/getCarRanksAndNum' },
  association: { rights: ['Y33C2C4'], method: 'get', sub: 'association/listByTree' },
} as const;

async function openCarTab(viewer: keyof typeof VIEWERS) {
  const shell = await setUpSafetyShell(viewer, [...VIEWERS[viewer].rights], filingRoutes);
  teamStore.actFor('P10001', viewer === 'association' ? 'E2001' : 'E1001');
  render(<NavigatorView navigator={shell.nav} />);
  const c = await openScreen(shell, RouteNames.FilingListPage, FilingListController, {
    applyType: JoinApplyType.car,
  });
  return { c, tab: await screen.findByTestId('filingCar.tab') };
}

describe('the vehicle tab when its groups fail', () => {
  it.each([
    // viewer, how the first answer fails
    ['firm', 'network'],
    ['firm', { refuse: '服务异常' }],
    ['firm', { answer: { nothing: true } }],
    ['association', 'network'],
    ['association', { answer: { total: 3 } }],
  ] as [keyof typeof VIEWERS, NextFailure][])(
    '%s, %j: the failure with "重新加载", and the retry shows the groups',
    async (viewer, how) => {
      const { method, sub } = VIEWERS[viewer];
      failNextRequest(method, 'code/api', sub, how);
      const { c, tab } = await openCarTab(viewer);
      const failed = await within(tab).findByTestId('filingCar.groups.failed');
      expect(failed).toHaveTextContent('加载失败');
      expect(within(tab).queryAllByTestId('filingCar.node')).toHaveLength(0);
      fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
      await until(() => c.carTab.list.loaded);
      expect((await within(tab).findAllByTestId('filingCar.node')).length).toBe(c.carTab.treeLines.length);
      expect(within(tab).queryByTestId('filingCar.groups.failed')).toBeNull();
    },
  );

  it("a failed change of chip shows its failure with the retry, never the other chip's groups", async () => {
    const { c, tab } = await openCarTab('firm');
    await until(() => c.carTab.list.loaded);
    expect((await within(tab).findAllByTestId('filingCar.node')).length).toBeGreaterThan(0);
    failNextRequest('post', 'code/api', VIEWERS.firm.sub, 'network');
    fireEvent.click(within(tab).getAllByTestId('filingCar.goods')[1]);
    await until(() => c.carTab.list.failed);
    const failed = await within(tab).findByTestId('filingCar.groups.failed');
    expect(within(tab).queryAllByTestId('filingCar.node')).toHaveLength(0);
    fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    await until(() => c.carTab.list.loaded && !c.carTab.list.failed);
    expect((await within(tab).findAllByTestId('filingCar.node')).length).toBeGreaterThan(0);
  });
});
