/*
 * Takes a signed-in page to one status tab of the waybill list and hands back locators for the
 * list and that tab's page.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { screenOf, signInToMainFrame } from './kit';

/** Signed in, "运单管理" from the workbench, then the status tab of `title`: its list's locator. */
export async function openWaybillTab(page: Page, title: string): Promise<{ list: Locator; tab: Locator }> {
  const frame = await signInToMainFrame(page);
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '运单管理' })
    .first()
    .tap();
  const list = screenOf(page, '/WaybillPage');
  const tabs = list.locator('.adm-tabs-tab');
  await expect(tabs.filter({ hasText: title }).first()).toBeVisible();
  // Read only after the wait above, because allTextContents does not wait itself. The position of
  // the exact title also names the page: index 1 gives waybill.tab.1.
  const titles = await tabs.allTextContents();
  const index = titles.indexOf(title);
  if (index < 0) throw new Error(`no tab ${title}`);
  await tabs.nth(index).tap();
  return { list, tab: list.getByTestId(`waybill.tab.${index}`) };
}
