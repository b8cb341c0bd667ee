// A browser whose storage takes the database's file but refuses its writes (a private window, a
// storage quota nearly used up): the local tables live in memory, told once, and no screen fails
// for it. The origin's quota is set just above what the file system's own set-up takes, below
// what the database's file needs, so the refusal comes at the first write as it does there.
import type { ConsoleMessage } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp, pushRoute, signInToMainFrame } from './kit';

const QUOTA_BYTES = 200 * 1024;

/** A console line of the database failing, by the words the engine and the app use for it. */
const DATABASE_FAILURE = /opfs-sahpool|SQLITE_|\[db\] open failed|unreadable answer|rights not read/;

test('with its storage refused, the screens open and the tables keep to memory, told once a load', async ({
  context,
  page,
  baseURL,
}) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', {
    origin: new URL(baseURL ?? 'http://127.0.0.1').origin,
    quotaSize: QUOTA_BYTES,
  });
  const lines: ConsoleMessage[] = [];
  page.on('console', (m) => lines.push(m));
  const told = () => lines.filter((m) => m.text().includes('[db] no persistent file system')).length;
  const failures = () =>
    lines
      .filter((m) => !m.text().includes('[db] no persistent file system') && DATABASE_FAILURE.test(m.text()))
      .map((m) => m.text().slice(0, 200));

  const frame = await signInToMainFrame(page);
  await expect.poll(told).toBe(1);
  await frame.getByTestId('tabBar.tab3').click();
  await expect(frame.getByTestId('agency.page').getByTestId('agency.item').first()).toBeVisible();
  await frame.getByTestId('tabBar.tab4').click();
  await expect(frame.getByTestId('my.page').getByText('138 0000 0001')).toBeVisible();

  // A new load tries the storage again and keeps to memory again; the region picker reads its table.
  await openApp(page, '/tabMainPage');
  await expect(frame.getByTestId('tabMain.page')).toBeVisible();
  await pushRoute(page, '/SelectCityPage', { selectCityType: 3, selectedCityCode: '', isShowCountry: 1 });
  const sheet = page.getByTestId('selectCity.sheet');
  await sheet.getByTestId('selectCity.column0').getByRole('button', { name: '浙江省' }).click();
  await expect(sheet.getByTestId('selectCity.column1').getByRole('button', { name: '杭州市' })).toBeVisible();
  await expect.poll(told).toBe(2);
  expect(failures()).toEqual([]);
  expect(lines.some((m) => m.text().includes('[db] created') && m.text().includes('(memory only)'))).toBe(
    true,
  );
});
