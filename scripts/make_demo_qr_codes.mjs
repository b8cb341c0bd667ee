// Draws the QR pictures of the demo's safe-code short links into docs/qr/, for the scanner's album.
// The demo started with `npm start` runs in the environment "测试", whose codes live on the host
// below; the app reads no other environment's codes (docs/SECURITY.md).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import QRCode from 'qrcode';
import { root } from './lib.mjs';

const HOST = 'web-test.example.invalid';

/** The short-link ids the demo's fake service resolves (mock/fixtures/safe_code_scan.ts). */
const CODES = ['SC-P-GREEN', 'SC-P-YELLOW', 'SC-P-RED', 'SC-CAR-1', 'SC-CAR-IDLE'];

const dir = join(root, 'docs', 'qr');
mkdirSync(dir, { recursive: true });
for (const id of CODES) {
  const address = `https://${HOST}/slcode/?id=${id}`;
  const file = join(dir, `${id.toLowerCase()}.png`);
  await QRCode.toFile(file, address, { width: 360, margin: 4, errorCorrectionLevel: 'M' });
  console.log(`${file}  ${address}`);
}
