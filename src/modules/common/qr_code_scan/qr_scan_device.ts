// The device side of the scanner, on qr-scanner: camera frames and album pictures (QR codes only).
// The library is loaded on first use, so the page's chunk stays small.

import type { CameraScanner, QRCodeCapture, QRScanDeps } from './qr_code_scan_controller';

const loadLibrary = () => import('qr-scanner').then((m) => m.default);

function noCodeFound(e: unknown, marker: string): boolean {
  return e === marker || (e instanceof Error && e.message === marker);
}

export const qrScanDevice: QRScanDeps = {
  async createScanner(video, onCapture): Promise<CameraScanner> {
    const QrScanner = await loadLibrary();
    let last: string | undefined;
    let running = false;
    const scanner = new QrScanner(
      video,
      (result) => {
        // The same code held in front of the camera is reported once.
        if (result.data === last) return;
        last = result.data;
        onCapture({ codes: [{ text: result.data }] });
      },
      { preferredCamera: 'environment', returnDetailedScanResult: true, maxScansPerSecond: 10 },
    );
    return {
      async start() {
        running = true;
        try {
          await scanner.start();
        } catch (e) {
          running = false;
          throw e;
        }
      },
      stop() {
        running = false;
        scanner.stop();
      },
      async toggleTorch() {
        if (running && (await scanner.hasFlash())) await scanner.toggleFlash();
      },
      destroy() {
        running = false;
        scanner.destroy();
      },
    };
  },

  async decodePicture(url): Promise<QRCodeCapture> {
    const QrScanner = await loadLibrary();
    try {
      const result = await QrScanner.scanImage(url, {
        returnDetailedScanResult: true,
        alsoTryWithoutScanRegion: true,
      });
      return { codes: [{ text: result.data }] };
    } catch (e) {
      if (noCodeFound(e, QrScanner.NO_QR_CODE_FOUND)) return { codes: [] };
      throw e;
    }
  },

  vibrate(ms) {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  },
};
