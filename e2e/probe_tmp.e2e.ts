/*
 * Opens the notice list and logs how focus is drawn there: the element focused after a Tab press,
 * then a card's outline before and after its opener is focused by script. Those logged values are
 * not asserted.
 */
import { expect, test } from './fixtures';
import { screenOf, signInToMainFrame } from './kit';

test('probe', async ({ page }) => {
  const frame = await signInToMainFrame(page);
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '公告管理' })
    .first()
    .tap();
  const s = screenOf(page, '/NoticeMainPage');
  await expect(s.getByTestId('notice.row').nth(2)).toBeAttached();
  // Browsers weigh the last kind of input when matching :focus-visible, so this key press can
  // affect the later focus() call too.
  await page.keyboard.press('Tab');
  console.log(
    'A',
    await page.evaluate(() => [
      document.activeElement?.outerHTML.slice(0, 80),
      document.activeElement?.matches(':focus-visible'),
    ]),
  );
  const r = await s
    .locator('.card-open')
    .nth(1)
    .evaluate((el) => {
      const card = el.parentElement as HTMLElement;
      const b = getComputedStyle(card).outline;
      (el as HTMLElement).focus();
      return [
        b,
        getComputedStyle(card).outline,
        el.matches(':focus-visible'),
        card.matches(':has(> .card-open:focus-visible)'),
        card.className,
      ];
    });
  console.log('B', JSON.stringify(r));
});
