/*
 * Opens dialogs and pages directly by route, with their arguments, instead of tapping through the
 * app to reach them. The city picker, the announcement and the update are laid over the not-found
 * page, which needs no sign-in step here; the file centre is opened after sign-in because its
 * tasks belong to a person. The tests follow each one through its visible states and check that
 * closing it removes it.
 */
import { expect, test } from './fixtures';
import { keepScreenshot, openApp, pushRoute, signInToMainFrame } from './kit';

test('city picker: province, city and district, then confirm', async ({ page }) => {
  await openApp(page, '/PageNotFoundPage');
  await pushRoute(page, '/SelectCityPage', { selectCityType: 3, selectedCityCode: '', isShowCountry: 1 });
  const sheet = page.getByTestId('selectCity.sheet');
  await expect(sheet).toBeVisible();
  // The columns, not the located city the demo phone offers above them.
  await sheet.getByTestId('selectCity.column0').getByRole('button', { name: '浙江省' }).click();
  // The tab shows a general word until something is chosen in its column; the third tab goes from
  // 区/县 to 西湖区 in the same way.
  await expect(page.getByTestId('selectCity.tab1')).toHaveText('城市');
  await sheet.getByTestId('selectCity.column1').getByRole('button', { name: '杭州市' }).click();
  await expect(page.getByTestId('selectCity.tab2')).toHaveText('区/县');
  await sheet.getByTestId('selectCity.column2').getByRole('button', { name: '西湖区' }).click();
  await expect(page.getByTestId('selectCity.tab2')).toHaveText('西湖区');
  await keepScreenshot(page, 'city-picker');
  await page.getByTestId('selectCity.ok').click();
  await expect(sheet).toBeHidden();
  // Confirming must close only the picker and leave the page beneath it in place.
  await expect(page.getByTestId('pageNotFound.page')).toBeVisible();
});

test('file centre: a standalone download shows its progress and ends ready to share', async ({ page }) => {
  // The signed-in person's own tasks in his enterprise.
  await signInToMainFrame(page);
  await pushRoute(page, '/FileCenterPage', {});
  // The number in the tab is the count of finished files; waiting for it makes sure the list has
  // loaded before its first row is used.
  await expect(page.getByTestId('fileCenter.tab0')).toHaveText('已生成(2)');
  const row = page.getByTestId('fileCenter.row').first();
  await row.getByTestId('fileCenter.download').click();
  // The pause button and the percentage exist only while the download runs, so they are checked
  // straight after the click and before the share button.
  await expect(row.getByTestId('fileCenter.pause')).toBeVisible();
  await expect(row.locator('.file-center-row__progress')).toHaveText(/\d+%/);
  await keepScreenshot(page, 'file-centre-downloading');
  await expect(row.getByTestId('fileCenter.share')).toBeVisible();
  await page.getByTestId('fileCenter.tab1').click();
  await expect(page.getByTestId('fileCenter.creatingList')).toBeVisible();
  await keepScreenshot(page, 'file-centre-creating');
});

test('the announcement without buttons has a close control; an optional update closes by its icon', async ({
  page,
}) => {
  await openApp(page, '/PageNotFoundPage');
  await pushRoute(page, '/AnnouncementPage', {
    announcementModel: { title: '', noticeContent: '没有按钮的公告', buttonDetail: '' },
  });
  await expect(page.getByText('没有按钮的公告')).toBeVisible();
  await keepScreenshot(page, 'announcement-close-control');
  await page.getByTestId('announcement.close').click();
  // The announcement has to be gone before the update is opened, so that the two do not lie over
  // each other.
  await expect(page.getByTestId('announcement.page')).toHaveCount(0);
  // With `forcedUpdate` false the page is expected to offer the close icon that is used below.
  await pushRoute(page, '/AppUpdatePage', {
    forcedUpdate: false,
    updateVersionInfo: {
      pkgUrl: 'https://dl.example.com/app.apk',
      version: '9.9.9',
      changeMessage: '修复已知问题',
    },
  });
  await expect(page.getByTestId('appUpdate.button')).toHaveText('立即更新');
  await keepScreenshot(page, 'app-update');
  await page.getByTestId('appUpdate.close').click();
  await expect(page.getByTestId('appUpdate.page')).toHaveCount(0);
});
