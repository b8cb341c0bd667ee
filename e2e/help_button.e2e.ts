import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  keepScreenshot,
  openApp,
  presetDemoSwitches,
  screenOf,
  signInToMainFrame,
  touchScroll,
  untilStill,
} from './kit';

/** The names of the tiles the help button lies over. */
async function coveredTiles(help: Locator, tiles: Locator): Promise<string[]> {
  const disc = (await help.boundingBox())!;
  const covered: string[] = [];
  for (const tile of await tiles.all()) {
    const box = await tile.boundingBox();
    if (!box) continue;
    const apart =
      box.x >= disc.x + disc.width ||
      disc.x >= box.x + box.width ||
      box.y >= disc.y + disc.height ||
      disc.y >= box.y + box.height;
    if (!apart) covered.push((await tile.textContent()) ?? '');
  }
  return covered;
}

test('the help button covers no tile: the fifth column and the last row take their own taps', async ({
  page,
}) => {
  const frame = await signInToMainFrame(page);
  const workbench = frame.getByTestId('apply.page');
  const tiles = workbench.getByTestId('apply.tile');
  const help = workbench.getByTestId('apply.help');
  await expect(tiles.filter({ hasText: '风控工具' })).toBeVisible();
  await expect.poll(() => coveredTiles(help, tiles)).toEqual([]);
  await keepScreenshot(page, 'help-button-start');

  // The fifth column takes its own tap, not the help centre: "安全教育" asks for its host page.
  await tiles.filter({ hasText: '安全教育' }).tap();
  await expect(page.locator('.adm-toast-main').getByText('请在APP中使用')).toBeVisible();
  await expect(screenOf(page, '/HelpCenterPage')).toHaveCount(0);
  // The folder at the start of the next row opens its sheet.
  await tiles.filter({ hasText: '风控工具' }).tap();
  const sheet = page.getByTestId('secondApply.sheet');
  await expect(sheet.getByTestId('secondApply.child')).toHaveText(['实时风控', '治理标准']);
  await sheet.getByRole('button', { name: '关闭' }).tap();
  await expect(sheet).toHaveCount(0);

  // At the end of the page the last row rests above the button, which is whole again.
  // How far a swipe carries depends on its speed, which a busy machine lowers: the finger swipes
  // again until the page rests at its end.
  const left = () =>
    frame.getByTestId('home.scroll').evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
  for (let i = 0; i < 6 && (await left()) >= 2; i++) {
    await touchScroll(page, 180, 700, 500);
    await untilStill(page);
  }
  await expect.poll(left).toBeLessThan(2);
  await expect(help).toHaveAttribute('data-place', 'whole');
  await expect.poll(() => coveredTiles(help, tiles)).toEqual([]);
  await keepScreenshot(page, 'help-button-end');
  await tiles.filter({ hasText: '快捷入口' }).tap();
  const notice = screenOf(page, '/NoticeMainPage');
  await expect(notice).toBeVisible();
  await page.goBack();
  await expect(notice).toHaveCount(0);

  // The button itself opens the help centre.
  await help.tap();
  await expect(screenOf(page, '/HelpCenterPage')).toBeVisible();
});

test('a banner that comes after the workbench pushes the tiles down, and the help button still covers none', async ({
  page,
}) => {
  // A first sign-in (no banner kept from before) where the banner's answer comes 5 s late: the
  // workbench is laid out first.
  await openApp(page);
  await presetDemoSwitches(page, { latencyMs: 5_000, onlyPaths: ['dorvast/noticeAndBanner/mobileBanner'] });
  const frame = await signInToMainFrame(page);
  const workbench = frame.getByTestId('apply.page');
  const tiles = workbench.getByTestId('apply.tile');
  const help = workbench.getByTestId('apply.help');
  const banner = frame.getByTestId('home.banner.carousel');
  await expect(tiles.filter({ hasText: '风控工具' })).toHaveCount(1);
  await expect(banner).toHaveCount(0);
  await expect.poll(() => coveredTiles(help, tiles)).toEqual([]);

  await expect(banner).toBeVisible();
  await expect.poll(() => coveredTiles(help, tiles)).toEqual([]);
  await keepScreenshot(page, 'help-button-late-banner');
});
