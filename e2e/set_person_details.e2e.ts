/*
 * Walks two journeys of a signed-in user over stacked screens: from the mine tab to the personal
 * details, and from the drawer to the list of enterprises to quit. Both call inTestEnvironment
 * before signing in, then find each later screen by its route through screenOf. The first journey
 * carries a value along: the name of the enterprise picked in the list must turn up on the details
 * and again on the business card.
 */
import { expect, test } from './fixtures';
import { inTestEnvironment, keepScreenshot, screenOf, signInToMainFrame, stack, untilStill } from './kit';

test('mine → 设置 → 我的信息: the business card, the card enterprise, the enterprise tab and an enterprise QR code', async ({
  page,
}) => {
  await inTestEnvironment(page);
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('tabBar.tab4').tap();
  await frame.getByTestId('my.page').getByRole('button', { name: '设置' }).tap();
  await screenOf(page, '/SetDetailsPage').getByTestId('setDetails.personal').tap();

  const details = screenOf(page, '/SetPersonDetailsPage');
  await expect(details.getByTestId('personDetails.name')).toContainText('张伟');
  await expect(details.getByTestId('personDetails.realName')).toContainText('已认证');
  await expect(details.getByTestId('personDetails.cardEnt')).toContainText(/\S/);
  // The join entry belongs to the enterprise tab, so its absence shows that the first tab is the
  // open one; the same locator is expected to be visible after the switch to tab 1.
  await expect(details.getByTestId('personDetails.join')).toHaveCount(0);
  await keepScreenshot(page, 'person-details');

  // The card enterprise from the list of his enterprises.
  await details.getByTestId('personDetails.cardEnt').tap();
  const choice = screenOf(page, '/SelectMyOtherEntPage');
  const third = choice.getByTestId('selectMyEnt.E3001');
  await expect(third).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'select-my-ent');
  // Read before the tap, while the row is certainly on the screen. The later checks look for this
  // name, not for the code E3001.
  const thirdName = (await third.textContent()) ?? '';
  await third.tap();
  await expect(page.getByText('设置成功')).toBeVisible();
  await expect(details.getByTestId('personDetails.cardEnt')).toContainText(thirdName);

  // The business card shows his QR code drawn by the server.
  await details.getByTestId('personDetails.card').tap();
  const card = screenOf(page, '/PersonQrcodePage');
  await expect(card.getByAltText('二维码')).toBeVisible();
  await expect(card.getByText(thirdName)).toBeVisible();
  // An img element can be visible before its picture has loaded, and naturalWidth is 0 until then,
  // so the width is polled until real image data has arrived.
  await expect
    .poll(() => card.getByAltText('二维码').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await untilStill(page);
  await keepScreenshot(page, 'person-qrcode');
  await page.goBack();
  // The card must be gone from the page before the next tap, which is meant for the details
  // beneath it.
  await expect(card).toHaveCount(0);

  // The enterprise tab: the current enterprise first, then the others.
  await details.getByTestId('personDetails.tab.1').tap();
  const ents = details.getByTestId('personDetails.ents');
  await expect(ents.getByTestId('personDetails.ent.E1001')).toBeVisible();
  await expect(ents.getByText('其他企业/团队')).toBeVisible();
  await expect(details.getByTestId('personDetails.join')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'person-details-ents');
  // Looked up inside the row of E3001, so the code opened belongs to that enterprise and not to
  // another row.
  await ents.getByTestId('personDetails.ent.E3001').getByTestId('personDetails.ent.qr').tap();
  const entQr = screenOf(page, '/EntQRCodePage');
  await expect(entQr.getByTestId('entQRCode.number')).toHaveText('岚途号：200352');
  await expect
    .poll(() => entQr.getByAltText('二维码').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await untilStill(page);
  await keepScreenshot(page, 'ent-qrcode');
});

test('drawer → 退出企业: every enterprise with its way out; 退出 leads to the resignation form', async ({
  page,
}) => {
  await inTestEnvironment(page);
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('home.title').tap();
  await frame.getByTestId('drawer.quit').tap();
  const quit = screenOf(page, '/QuitEntPage');
  await expect(quit.getByTestId('quitEnt.E1001')).toContainText('超管身份无法退出');
  await expect(quit.getByTestId('quitEnt.E3001').getByTestId('quitEnt.quit')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'quit-ent');
  await quit.getByTestId('quitEnt.E3001').getByTestId('quitEnt.quit').tap();
  // Passes as soon as the route is in the stack. The form itself is neither filled in nor sent, so
  // the test does not resign from anything.
  await expect.poll(() => stack(page)).toContain('/ApplyResignPage');
});
