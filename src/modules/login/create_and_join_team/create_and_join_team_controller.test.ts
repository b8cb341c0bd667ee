import { appScreens } from '@tests/kit/login';
import { controllerOf, HOME, openScreen, type ScreenTest, setUpScreenTest, stackOf } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { CreateAndJoinTeamController } from './create_and_join_team_controller';

let shell: ScreenTest;

describe('CreateAndJoinTeamController', () => {
  it('alone on the stack, the create card opens the form above it and never asks the host to close', async () => {
    shell = await setUpScreenTest({
      ...appScreens([RouteNames.CreateTeamPage, RouteNames.LoginPage]),
      home: null,
    });
    void shell.nav.offAll(RouteNames.CreateAndJoinTeamPage);
    const c = await controllerOf(shell.nav.current, CreateAndJoinTeamController);
    c.onClickCreateTeam();
    expect(stackOf(shell.nav)).toEqual([RouteNames.CreateAndJoinTeamPage, RouteNames.CreateTeamPage]);
    expect(shell.host.callsOf('pageEdit')).toEqual([]);
  });

  it('above another screen, it gives its place to the form', async () => {
    shell = await setUpScreenTest(appScreens([RouteNames.CreateTeamPage]));
    const c = await openScreen(shell.nav, RouteNames.CreateAndJoinTeamPage, CreateAndJoinTeamController);
    c.onClickCreateTeam();
    expect(stackOf(shell.nav)).toEqual([HOME, RouteNames.CreateTeamPage]);
    expect(c.closed).toBe(true);
  });

  it.each([
    ['the back arrow', (c: CreateAndJoinTeamController) => c.goToLogin()],
    ['the system back', () => void shell.nav.back()],
  ])('%s leads to sign-in with no other screen left', async (_label, leave) => {
    shell = await setUpScreenTest({
      ...appScreens([RouteNames.LoginPage, RouteNames.JoinTeamPage]),
      home: null,
    });
    void shell.nav.offAll(RouteNames.CreateAndJoinTeamPage);
    const c = await controllerOf(shell.nav.current, CreateAndJoinTeamController);
    leave(c);
    await vi.waitFor(() => expect(stackOf(shell.nav)).toEqual([RouteNames.LoginPage]));
  });

  it('the join card keeps the landing page underneath', async () => {
    shell = await setUpScreenTest({ ...appScreens([RouteNames.JoinTeamPage]), home: null });
    void shell.nav.offAll(RouteNames.CreateAndJoinTeamPage);
    const c = await controllerOf(shell.nav.current, CreateAndJoinTeamController);
    c.onClickJoinTeam();
    expect(stackOf(shell.nav)).toEqual([RouteNames.CreateAndJoinTeamPage, RouteNames.JoinTeamPage]);
  });
});
