import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { keepScreenshot, openApp, screenOf, signInToMainFrame } from './kit';

/** Marks that never start a line of Chinese text. */
const CLOSING_MARKS = '。，、；：！？）》」』';

/** The first character of every laid-out line of the element's text. */
function lineStarts(target: Locator): Promise<string[]> {
  return target.evaluate((root) => {
    const starts: string[] = [];
    let lastTop = Number.NEGATIVE_INFINITY;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        if (/\s/.test(text[i])) continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const top = range.getBoundingClientRect().top;
        if (top > lastTop + 2) starts.push(text[i]);
        lastTop = Math.max(lastTop, top);
      }
    }
    return starts;
  });
}

/** The names screen readers give the visible buttons (label, else text, else the pictures' texts). */
function buttonNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('button, [role="button"]')]
      .filter((b) => b.getClientRects().length > 0 && !b.closest('[aria-hidden="true"]'))
      .map(
        (b) =>
          b.getAttribute('aria-label') ??
          (b.textContent?.trim() ||
            [...b.querySelectorAll('img[alt]')].map((i) => i.getAttribute('alt')).join(' ')),
      ),
  );
}

/** A name made of a picture's file name ("navigate_search"), not words. */
const FILE_LIKE = /^[a-z0-9]+(_[a-z0-9]+)+$/;

test('the page carries its own icon, and a first start asks for no missing file', async ({ page }) => {
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) missing.push(`${r.status()} ${r.url()}`);
  });
  await openApp(page);
  await expect(page.getByTestId('agreeAgreement.dialog')).toBeVisible();
  await expect(page.locator('link[rel="icon"]')).toHaveCount(1);
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBeTruthy();
  const icon = await page.request.get(href ?? '');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toContain('image/svg+xml');
  expect(missing).toEqual([]);
});

for (const width of [320, 375, 414]) {
  test(`no line of the consent dialog starts with a closing mark (${width} px wide)`, async ({ page }) => {
    await page.setViewportSize({ width, height: 812 });
    await openApp(page);
    const dialog = page.getByTestId('agreeAgreement.dialog');
    await expect(dialog).toBeVisible();
    const starts = [];
    for (const p of await dialog.locator('p').all()) starts.push(...(await lineStarts(p)));
    expect(starts.length).toBeGreaterThan(3);
    expect(starts.filter((c) => CLOSING_MARKS.includes(c))).toEqual([]);
  });
}

test('icon buttons and draggable rows speak Chinese; the web-client hint names a web address', async ({
  page,
}) => {
  const frame = await signInToMainFrame(page);
  const seen: string[] = [];
  seen.push(...(await buttonNames(page)));
  for (const tab of ['tabBar.tab3', 'tabBar.tab4', 'tabBar.tab0']) {
    await frame.getByTestId(tab).tap();
    await expect(frame.getByTestId(tab)).toBeVisible();
    seen.push(...(await buttonNames(page)));
  }
  expect(seen).toContain('搜索');
  expect(seen.filter((name) => FILE_LIKE.test(name))).toEqual([]);

  // The group rows of the workbench settings tell how to move them, in Chinese.
  const workbench = frame.getByTestId('apply.page');
  await workbench.getByTestId('apply.manage').tap();
  const settings = screenOf(page, '/WorkbenchSetPage');
  const row = settings.getByTestId('workbenchSet.row').first();
  await expect(row).toBeVisible();
  // The row's drag handle (the keyboard's and screen reader's way to move it) carries the hint.
  const describedBy = await row.getByTestId('workbenchSet.row.handle').getAttribute('aria-describedby');
  await expect(page.locator(`[id="${describedBy}"]`)).toContainText('长按可拿起此项');
  await settings.getByRole('button', { name: '返回' }).tap();
  await expect(settings).toHaveCount(0);

  // "添加" has no link: its hint names the web client, not the demo's stand-in pages.
  await workbench.getByTestId('apply.group').first().getByText('添加', { exact: true }).tap();
  const hint = screenOf(page, '/WebOperateHintPage');
  await expect(hint.getByTestId('webOperateHint.text')).toHaveText(
    /^请前往电脑端打开https:\/\/[^/\s]+进行操作$/,
  );
  await keepScreenshot(page, 'web-operate-hint');
});
