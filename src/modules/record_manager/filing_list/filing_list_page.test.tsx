// The vehicle tab's groups come in one answer on the shared list: a failed or unreadable answer
// shows the failure with "重新加载" in the tab, and the retry brings the groups in.

import { fireEvent, render, screen, within } from '@testing-library/react';
import { teamStore } from '@tests/kit/fake_service';
import { openScreen, safetyShellHooks, setUpSafetyShell, until } from '@tests/kit/safety';
import { failNextRequest, holdEndpoint, type NextFailure } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { filingRoutes } from '@/common/routes/filing_routes';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { FilingListController } from './filing_list_controller';

// Opens the filing list screen in a test shell with a chosen viewer and rights, makes some of its
// requests fail, then checks the failure on screen and what a retry brings back. The vehicle cases
// share one opening helper and fail a single request at a time. The person cases hold requests
// open instead, so each test decides when and how a part is answered. Failures of the first load
// have to be arranged before the screen opens, because opening is what sends those requests.
safetyShellHooks();

const VIEWERS = {
  // The enterprise's fleets, and the supervising body's organisations.
  firm: { rights: ['Y33C2C4'], method: 'post', sub: 'association/vehicle/ent/getCarRanksAndNum' },
  association: { rights: ['Y33C2C4'], method: 'get', sub: 'association/listByTree' },
} as const;

/**
 * Resolves once the tab is on screen, which says nothing about its groups: callers still wait for
 * the list to load or fail. The acting organisation is set before rendering because the controller
 * reads its supervising flag once, when it is constructed.
 */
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
  // Three kinds of failure: no answer at all, a refusal with a message, and an answer that arrives
  // but holds no groups, such as a bare total of 3.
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
      // Compared with the controller's own lines rather than a fixed number, so one check serves
      // both viewers; finding no row at all fails too.
      expect((await within(tab).findAllByTestId('filingCar.node')).length).toBe(c.carTab.treeLines.length);
      expect(within(tab).queryByTestId('filingCar.groups.failed')).toBeNull();
    },
  );

  it("a failed change of chip shows its failure with the retry, never the other chip's groups", async () => {
    const { c, tab } = await openCarTab('firm');
    await until(() => c.carTab.list.loaded);
    // Groups must be on screen first, or their absence after the failed change would prove
    // nothing.
    expect((await within(tab).findAllByTestId('filingCar.node')).length).toBeGreaterThan(0);
    failNextRequest('post', 'code/api', VIEWERS.firm.sub, 'network');
    fireEvent.click(within(tab).getAllByTestId('filingCar.goods')[1]);
    await until(() => c.carTab.list.failed);
    const failed = await within(tab).findByTestId('filingCar.groups.failed');
    expect(within(tab).queryAllByTestId('filingCar.node')).toHaveLength(0);
    fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    // The list had already loaded before the chip was changed, so the wait also asks that the
    // failure is gone.
    await until(() => c.carTab.list.loaded && !c.carTab.list.failed);
    expect((await within(tab).findAllByTestId('filingCar.node')).length).toBeGreaterThan(0);
  });
});

describe("the person tab's parts beside its list", () => {
  const SUPERVISING = ['Y33C2C2', 'Y33C2C3', 'Y33C2C4', 'Y33C2C3A1', 'Y33C2C3A3', 'Y33C2C3A4'];
  const PARTS = {
    positions: {
      sub: 'association/person/getPersonPosition',
      words: '岗位加载失败',
      failed: 'filingList.categoriesFailed',
      answer: [{ personPositionName: '驾驶员', personPositionCode: '1' }],
      // One category alone does not count: the single position answered has to bring the bar to at
      // least two.
      shown: () => screen.queryAllByTestId('filingList.category').length > 1,
    },
    pending: {
      sub: 'association/apply/count',
      words: '待处理申请加载失败',
      failed: 'filingList.pendingFailed',
      answer: { entCount: '0', personCount: '5', carCount: '0', dateTime: '' },
      // Only the person count is above zero, and a count of 0 hides the tip, so reading another
      // subject's figure would leave it missing.
      shown: () => screen.queryByTestId('filingList.tip') !== null,
    },
  } as const;
  type Part = keyof typeof PARTS;

  it.each<[string, 'its own' | 'the pull-down' | "the list's", readonly Part[]]>([
    // what fails, how the user asks again, the parts held and failed
    ['the positions', 'its own', ['positions']],
    ['the positions', 'the pull-down', ['positions']],
    ['the pending count', 'its own', ['pending']],
    ['the pending count', 'the pull-down', ['pending']],
    ['the positions, the pending count and the list', "the list's", ['positions', 'pending']],
  ])('%s failing: told in its place, and asked again by %s retry', async (_, how, failing) => {
    const shell = await setUpSafetyShell('association', SUPERVISING, filingRoutes);
    teamStore.actFor('P10001', 'E2001');
    const held = new Map(failing.map((p) => [p, holdEndpoint('get', 'code/api', PARTS[p].sub)]));
    if (how === "the list's") failNextRequest('get', 'code/api', 'association/person/list', 'network');
    render(<NavigatorView navigator={shell.nav} />);
    const c = await openScreen(shell, RouteNames.FilingListPage, FilingListController, {
      applyType: JoinApplyType.person,
    });
    // Either outcome will do, since the last row makes the list itself fail.
    await until(() => c.personTab.list.loaded || c.personTab.list.failed);
    for (const p of failing) {
      await until(() => held.get(p)?.length === 1);
      held.get(p)?.[0].refuse('服务异常');
    }
    for (const p of failing) {
      const line = await screen.findByTestId(PARTS[p].failed);
      // The part's words, the server's reason and the button's label run together, as the text of
      // the whole line is matched.
      expect(line).toHaveTextContent(`${PARTS[p].words}：服务异常重新加载`);
      expect(PARTS[p].shown()).toBe(false);
    }

    // Rows using a part's own retry name one part, so the first is enough.
    if (how === 'its own')
      fireEvent.click(
        within(screen.getByTestId(PARTS[failing[0]].failed)).getByRole('button', { name: '重新加载' }),
      );
    else if (how === 'the pull-down') void c.personTab.list.refresh({ showLoading: false });
    else
      fireEvent.click(
        within(await screen.findByTestId('filingList.persons.failed')).getByRole('button', {
          name: '重新加载',
        }),
      );
    for (const p of failing) {
      // A second held request proves that the retry asked this part again; index 1 is that
      // request.
      await until(() => held.get(p)?.length === 2);
      held.get(p)?.[1].answer(PARTS[p].answer);
      await until(() => PARTS[p].shown());
      expect(screen.queryByTestId(PARTS[p].failed)).toBeNull();
    }
  });
});
