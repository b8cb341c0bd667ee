import type { Locator, Page } from '@playwright/test';
import { FIRST_LOAD_ROWS } from './first_load_screens/all_rows';
import { expect, test } from './fixtures';
import { screenOf, stack, switchDemoNow, uncaughtErrors } from './kit';

test.use({ hasTouch: true, isMobile: true });

// What a screen must not show of a body that never loaded: a zero figure or an empty list.
const FALSE_FIGURE = /^(?:0(?:\.0+)?\s*(?:%|次|辆|人|家|个|条|分|小时|公里|km)?|暂无数据|暂无)$/;

/** The texts of the screen that read as a figure or as an empty list. */
function falseFigures(screen: Locator, labels: readonly string[]): Promise<string[]> {
  return screen.evaluate(
    (root, { source, allowed }) => {
      const rule = new RegExp(source);
      const found: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
      for (
        let el = walker.nextNode() as HTMLElement | null;
        el;
        el = walker.nextNode() as HTMLElement | null
      ) {
        if (el.children.length > 0 || el.closest('[hidden], [aria-hidden="true"]')) continue;
        const text = (el.textContent ?? '').trim();
        if (rule.test(text) && !allowed.includes(text)) found.push(text);
      }
      return found;
    },
    { source: FALSE_FIGURE.source, allowed: [...labels] },
  );
}

/**
 * Taps every "重新加载" the screen shows, one at a time, until none is left (each part retries apart).
 * Each tapped one must go; a part drawn by the answer may then tell a failure of its own. A part that
 * another part's retry asks again takes its button away itself: one gone before the tap landed is no
 * tap to wait for (waiting on it waited for ever on a busy machine).
 */
async function retryEveryPart(screen: Locator): Promise<void> {
  const retries = screen.getByRole('button', { name: '重新加载' });
  const tapped = screen.locator('[data-e2e-tapped]');
  for (let round = 0; round < 12; round++) {
    if ((await retries.count()) === 0) return;
    const marked = await retries
      .first()
      .evaluate((b) => b.setAttribute('data-e2e-tapped', ''), undefined, { timeout: 10_000 })
      .then(
        () => true,
        () => false,
      );
    if (marked) await tapUnlessGone(tapped);
    await expect(tapped).toHaveCount(0);
  }
  throw new Error('"重新加载" still shown after twelve retries');
}

/** Taps the button, unless it went first (its part was asked again by another's retry). */
async function tapUnlessGone(button: Locator): Promise<void> {
  try {
    await button.tap({ timeout: 20_000 });
  } catch (e) {
    if ((await button.count()) > 0) throw e;
  }
}

async function regainNetwork(page: Page): Promise<void> {
  await page.context().setOffline(false);
  await switchDemoNow(page, {});
}

for (const row of FIRST_LOAD_ROWS) {
  test(`${row.screen}${row.viewer ? ` (${row.viewer})` : ''}: a failed first load says so with "重新加载", shows no figure, and comes back in place`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const errors = uncaughtErrors(page);
    const open = await row.road(page);
    await switchDemoNow(page, { networkError: true });
    await open();
    const screen = screenOf(page, row.screen);
    await expect(screen.getByRole('button', { name: '重新加载' }).first()).toBeVisible();
    await expect(screen).toContainText('加载失败');
    await expect(row.body(screen)).toHaveCount(0);
    expect(await falseFigures(screen, row.labels ?? [])).toEqual([]);
    const onTop = await stack(page);
    expect(onTop.at(-1)).toBe(row.screen);

    await regainNetwork(page);
    await retryEveryPart(screen);
    await expect(row.body(screen).first()).toBeVisible();
    await expect(screen.getByText('加载失败')).toHaveCount(0);
    expect(await stack(page)).toEqual(onTop);
    expect(errors).toEqual([]);
  });
}
