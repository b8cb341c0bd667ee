// The role and position pickers are built by their list: a failed list shows "重新加载" in place of
// the chips (never a blank page), and the retry brings the chips and "确定".

import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { failNextRequest, type ScreenTest, setUpScreenTest, signedIn, waitForTop } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { entPersonRoutes } from '@/common/routes/ent_person_routes';

let t: ScreenTest;

// The last column is the request to fail, and it must be the one that picker's list asks for. The
// prefix is the stem of the test ids the shared view builds.
describe.each([
  ['the role picker', RouteNames.SelectEmployeeRolePage, 'selectRole', 'ent/User/api/Role/roleGroupList'],
  [
    'the position picker',
    RouteNames.SelectEmployeePositionPage,
    'selectPosition',
    'ent/api/position/newPositionList',
  ],
])('%s whose list did not come', (_, route, prefix, sub) => {
  // A network failure shows a general text, while a refusal shows the service's own message.
  it.each([
    ['the network failed', 'network' as const, '加载失败'],
    ['the service refused', { refuse: '企业不存在' }, '企业不存在'],
  ])('%s: the failure with "重新加载", then the chips', async (_why, how, said) => {
    t = await setUpScreenTest({ routes: entPersonRoutes, probes: 'allOthers', session: signedIn(0) });
    // Set before the page is pushed, because the controller starts loading as soon as it gets its
    // arguments. One request fails, so the retry below can succeed.
    failNextRequest('get', 'account', sub, how);
    render(<NavigatorView navigator={t.nav} />);
    await act(async () => {
      void t.nav.push(route, {});
    });
    await waitForTop(t.nav, route, { loaded: true });
    const failed = await screen.findByTestId(`${prefix}.load.failed`);
    expect(failed.textContent).toContain(said);
    // The confirm button needs a ready list with at least one group, so a failed load leaves it
    // out.
    expect(screen.queryByTestId(`${prefix}.ok`)).toBeNull();
    fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    expect((await screen.findAllByTestId(`${prefix}.chip`)).length).toBeGreaterThan(0);
    expect(screen.getByTestId(`${prefix}.ok`)).toBeTruthy();
    expect(screen.queryByTestId(`${prefix}.load.failed`)).toBeNull();
  });
});

describe.each([
  ['the role picker', RouteNames.SelectEmployeeRolePage, 'selectRole'],
  ['the position picker', RouteNames.SelectEmployeePositionPage, 'selectPosition'],
])('%s', (_, route, prefix) => {
  it('each chip tells whether it is chosen, not by its colour alone', async () => {
    // No failure is set here, so the first load brings the chips.
    t = await setUpScreenTest({ routes: entPersonRoutes, probes: 'allOthers', session: signedIn(0) });
    render(<NavigatorView navigator={t.nav} />);
    await act(async () => {
      void t.nav.push(route, {});
    });
    const first = (await screen.findAllByTestId(`${prefix}.chip`))[0];
    // The page was pushed without passed records, so nothing is ticked once the list arrives.
    expect(first.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(first);
    // The chips are queried again, so the check reads what is on screen after the tap.
    expect(screen.getAllByTestId(`${prefix}.chip`)[0].getAttribute('aria-pressed')).toBe('true');
  });
});
