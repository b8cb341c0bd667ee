import { expect, test } from './fixtures';
import { countRequests, openApp, screenOf, stack, touchDoubleTap } from './kit';

test('登录 tapped twice signs in once, and the second finger lifting on team creation opens nothing', async ({
  page,
}) => {
  await openApp(page, '/LoginPage');
  const login = screenOf(page, '/LoginPage');
  await login.getByTestId('agreementRow.tick').tap();
  await login.getByTestId('phone344Input.field').fill('13800000002');
  await login.getByTestId('login.next').tap();
  await page.getByTestId('passwordLogin.field').fill('Demo@2024');
  const signIns = countRequests(page, 'account/login/authLogin');
  const teams = screenOf(page, '/CreateAndJoinTeamPage');
  // The second finger comes down while the answer is on its way and lifts once 加入团队 lies under it.
  await touchDoubleTap(page, page.getByTestId('passwordLogin.submit'), {
    liftWhen: () => expect(teams.getByText('创建团队')).toBeVisible(),
  });
  // A later tap acts: had the second tap opened 加入团队, the stack would hold it beneath.
  await teams.getByText('创建团队').tap();
  await expect(screenOf(page, '/CreateTeamPage')).toBeVisible();
  expect((await stack(page)).slice(-2)).toEqual(['/CreateAndJoinTeamPage', '/CreateTeamPage']);
  expect(signIns.sent).toBe(1);
});
