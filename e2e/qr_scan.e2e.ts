/*
 * Drives the QR scanner without a camera, feeding it pictures through the album instead. The
 * scanner is pushed over another screen and its result is kept on the window under __scanned,
 * where the tests poll for it. One test picks a blank picture and then a real code; the other
 * leaves by the back button.
 */
import type { Page } from '@playwright/test';
import QRCode from 'qrcode';
import { expect, test } from './fixtures';
import { keepScreenshot, openApp, pushedResult, pushRoute, screenOf } from './kit';

const CODE_TEXT = 'https://web-test.example.invalid/lanTu56/qrCode/login?token=demo-token';
// A 1 x 1 white PNG: a picture without a code.
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens the scanner as its opener does and keeps what it hands back on the window. */
function openScanner(page: Page): Promise<void> {
  return pushRoute(page, '/QRCodeScanPage', { isShowAlbum: true }, { resultAs: '__scanned' });
}

async function pickPicture(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  // The wait must start before the click: a chooser that opened earlier would be missed and the
  // test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles(file);
}

test('without a camera the scanner says so, and a QR picture from the album is read', async ({ page }) => {
  await openApp(page, '/NoSuchScreen');
  await openScanner(page);
  const scanner = screenOf(page, '/QRCodeScanPage');
  await expect(scanner.getByTestId('qrScan.cameraError')).toHaveText('无法打开相机，请检查相机权限');
  await expect(scanner.getByText('打开手电')).toBeVisible();
  await keepScreenshot(page, 'qr-scan-no-camera');

  await pickPicture(page, { name: 'blank.png', mimeType: 'image/png', buffer: BLANK_PNG });
  await expect(page.getByText('未发现二维码')).toBeVisible();
  // A picture without a code leaves the scanner open, so the second pick below happens on the same
  // screen.
  await expect(scanner).toBeVisible();

  // Drawn from CODE_TEXT, so picture and expected result cannot drift apart.
  const png = await QRCode.toBuffer(CODE_TEXT, { width: 320, margin: 2 });
  await pickPicture(page, { name: 'code.png', mimeType: 'image/png', buffer: png });
  await expect.poll(() => pushedResult(page, '__scanned')).toEqual({ result: CODE_TEXT });
  // One screen left means the scanner closed itself after the read.
  await expect(page.locator('section[data-route]')).toHaveCount(1);
});

test('back from the scanner gives the opener nothing', async ({ page }) => {
  await openApp(page, '/NoSuchScreen');
  await openScanner(page);
  const scanner = screenOf(page, '/QRCodeScanPage');
  await scanner.getByTestId('appBar.back').click();
  // toBeNull accepts neither undefined nor an empty object.
  await expect.poll(() => pushedResult(page, '__scanned')).toBeNull();
});
