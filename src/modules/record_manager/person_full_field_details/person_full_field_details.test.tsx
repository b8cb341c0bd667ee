import { render } from '@testing-library/react';
import { filingApplications, teamStore } from '@tests/kit/fake_service';
import { openScreen, safetyShellHooks, setUpSafetyShell, stackOf, until } from '@tests/kit/safety';
import { RouteNames } from '@/common/route_names';
import { personDetailsRoutes } from '@/common/routes/person_details_routes';
import { PersonDetailsController } from '../person_details/person_details_controller';
import { PersonFullFieldDetailsController } from './person_full_field_details_controller';
import { ApplyCard } from './person_full_field_details_page';

safetyShellHooks();

describe('the full-field page', () => {
  it('works on the details controller of the screen beneath, and leaves it to that screen', async () => {
    const shell = await setUpSafetyShell('association', [], personDetailsRoutes);
    teamStore.actFor('P10001', 'E2001');
    const a = filingApplications().find(
      (x) => x.type === 1 && x.status === 2 && x.associationId.startsWith('E2'),
    );
    if (!a) throw new Error('no refused application');
    const details = await openScreen(shell, RouteNames.PersonDetailsPage, PersonDetailsController, {
      applyId: a.applyId,
      detailsType: 4,
    });
    await until(() => details.isLoadSuccess);
    const full = await openScreen(
      shell,
      RouteNames.PersonFullFieldDetailsPage,
      PersonFullFieldDetailsController,
    );
    expect(full.detailsController).toBe(details);
    // The application card of a refusal seen by the body: the state and the reason, no body name.
    const card = render(<ApplyCard m={details.personDetailsModel} />).getByTestId('fullField.applyCard');
    expect(card.textContent).toContain('已拒绝');
    expect(card.textContent).toContain('拒绝理由');
    expect(card.textContent).not.toContain('机构名称');
    full.popPage();
    await until(() => stackOf(shell.nav).at(-1) === RouteNames.PersonDetailsPage);
    expect(details.closed).toBe(false);
  });

  it('reached by name with no person details open, it closes at once', async () => {
    const shell = await setUpSafetyShell('association', [], personDetailsRoutes);
    const full = await openScreen(
      shell,
      RouteNames.PersonFullFieldDetailsPage,
      PersonFullFieldDetailsController,
    );
    expect(full.detailsController).toBeUndefined();
    await until(() => !stackOf(shell.nav).includes(RouteNames.PersonFullFieldDetailsPage));
  });
});
