import { expect, test } from './fixtures';
import { dismissAnnouncement, openApp, screenOf, signInToMainFrame as signIn } from './kit';

// The fixtures fail a test whose page printed a refusal of the fake service: after a reload the demo
// still takes the person's requests as from the enterprise he switched to.
test('after a switch of enterprise and a reload, the demo answers the enterprise switched to', async ({
  page,
}) => {
  const frame = await signIn(page);
  await frame.getByTestId('home.page').getByTestId('home.title').click();
  await frame.getByTestId('drawer').locator('[data-ent-id="E2001"]').click();
  await dismissAnnouncement(page);
  await expect(screenOf(page, '/tabMainPage').getByTestId('home.title')).toContainText('杭州市道路运输协会');

  // A new start of the page: the consent, then the signed-in person's home (its announcement read already).
  await openApp(page);
  await page.getByTestId('agreeAgreement.dialog').getByRole('button', { name: '同意', exact: true }).tap();
  const home = screenOf(page, '/tabMainPage');
  await expect(home.getByTestId('home.title')).toContainText('杭州市道路运输协会');
  await expect(home.getByTestId('home.banner.colour')).toBeVisible();
  await expect(home.getByText('重新加载')).toHaveCount(0);
});
