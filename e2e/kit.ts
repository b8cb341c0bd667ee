import { type Page, test } from '@playwright/test';

/** Opens the demo app, optionally on a named first route, and waits for the first screen. */
export async function openApp(page: Page, route?: string): Promise<void> {
  await page.goto(route ? `/?route=${encodeURIComponent(route)}` : '/');
  await page.locator('#launch').waitFor({ state: 'detached' });
}

/** Keeps a screenshot with the test output. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  const path = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path, animations: 'disabled' });
  await test.info().attach(name, { path, contentType: 'image/png' });
}

/** Pushes a route through the demo build's navigator hook (for stack tests). */
export async function pushRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => {
    const w = window as unknown as { __lty?: { navigator: { push(name: string): Promise<unknown> } } };
    void w.__lty?.navigator.push(n);
  }, name);
}
