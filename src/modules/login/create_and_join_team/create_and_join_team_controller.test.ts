import { controllerOn, openScreen, setUpTeamShell, type TeamShell } from '@tests/kit/login_team_kit';
import { RouteNames } from '@/common/route_names';
import { CreateAndJoinTeamController } from './create_and_join_team_controller';

let shell: TeamShell;

afterEach(() => shell.dispose());

describe('CreateAndJoinTeamController', () => {
  it('alone on the stack, the create card opens the form above it and never asks the host to close', async () => {
    shell = setUpTeamShell([RouteNames.CreateTeamPage, RouteNames.LoginPage], { home: false });
    void shell.nav.offAll(RouteNames.CreateAndJoinTeamPage);
    const c = await controllerOn(shell.nav.current, CreateAndJoinTeamController);
    c.onClickCreateTeam();
    expect(shell.names()).toEqual([RouteNames.CreateAndJoinTeamPage, RouteNames.CreateTeamPage]);
    expect(shell.host.callsOf('pageEdit')).toEqual([]);
  });

  it('above another screen, it gives its place to the form', async () => {
    shell = setUpTeamShell([RouteNames.CreateTeamPage]);
    const c = await openScreen(
      shell,
      RouteNames.CreateAndJoinTeamPage,
      undefined,
      CreateAndJoinTeamController,
    );
    c.onClickCreateTeam();
    expect(shell.names()).toEqual(['/ProbeHomePage', RouteNames.CreateTeamPage]);
    expect(c.closed).toBe(true);
  });

  it.each([
    ['the back arrow', (c: CreateAndJoinTeamController) => c.goToLogin()],
    ['the system back', () => void shell.nav.back()],
  ])('%s leads to sign-in with no other screen left', async (_label, leave) => {
    shell = setUpTeamShell([RouteNames.LoginPage, RouteNames.JoinTeamPage], { home: false });
    void shell.nav.offAll(RouteNames.CreateAndJoinTeamPage);
    const c = await controllerOn(shell.nav.current, CreateAndJoinTeamController);
    leave(c);
    await vi.waitFor(() => expect(shell.names()).toEqual([RouteNames.LoginPage]));
  });

  it('the join card keeps the landing page underneath', async () => {
    shell = setUpTeamShell([RouteNames.JoinTeamPage], { home: false });
    void shell.nav.offAll(RouteNames.CreateAndJoinTeamPage);
    const c = await controllerOn(shell.nav.current, CreateAndJoinTeamController);
    c.onClickJoinTeam();
    expect(shell.names()).toEqual([RouteNames.CreateAndJoinTeamPage, RouteNames.JoinTeamPage]);
  });
});
