/*
 * Draws the edit screen through the navigator and checks what it shows when there is no stored
 * member to edit: once because no id was given, once because the record could not be loaded.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openScreen, requestsTo, type ScreenTest, setUpScreenTest, signedIn, until } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { entPersonRoutes } from '@/common/routes/ent_person_routes';
import { EditEntPersonController } from './edit_ent_person_controller';

let t: ScreenTest;
// A new kit for each test, so the toasts and requests read below belong to that test.
beforeEach(async () => {
  t = await setUpScreenTest({ routes: entPersonRoutes, probes: 'allOthers', session: signedIn(0) });
});

describe('editing a member, drawn', () => {
  it('opened without a person: the empty form with "提交", which answers "员工数据错误"', async () => {
    render(<NavigatorView navigator={t.nav} />);
    await openScreen(t.nav, RouteNames.EditEntPersonPage, EditEntPersonController, {});
    const submit = await screen.findByTestId('editEntPerson.submit');
    expect(screen.getByTestId('editEntPerson.name')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
    await userEvent.click(submit);
    await until(() => t.toasts.includes('员工数据错误'));
    // Without an id initParams skips the load, so the record must not have been asked for.
    expect(requestsTo(t.requests, 'staffDetailsByPersonId')).toEqual([]);
  });

  it('a member whose record failed shows the failure with "重新加载" and no "提交"', async () => {
    render(<NavigatorView navigator={t.nav} />);
    const c = await openScreen(t.nav, RouteNames.EditEntPersonPage, EditEntPersonController, {
      personId: 'P-NOBODY',
    });
    // Waits for either outcome, so a fake that does answer this id ends in the plain error below
    // instead of a timeout.
    await until(() => c.staff.status === 'failed' || c.staff.ready);
    if (c.staff.ready) throw new Error('the fake answered a member that does not exist');
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByTestId('editEntPerson.submit')).toBeNull();
  });
});
