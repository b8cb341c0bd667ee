/*
 * Checks the qr-scanner adapter against a mocked library that keeps the constructor's callback and
 * options, so tests can play detections and inspect the setup. It covers repeated codes and the
 * three outcomes of reading a picture.
 */
import type { QRCodeCapture } from './qr_code_scan_controller';
import { qrScanDevice } from './qr_scan_device';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory reads has to be created by
 * `vi.hoisted`.
 */
const lib = vi.hoisted(() => ({
  onDecode: undefined as ((r: { data: string }) => void) | undefined,
  options: undefined as unknown,
  scanImage: vi.fn(),
}));

vi.mock('qr-scanner', () => {
  class QrScanner {
    static NO_QR_CODE_FOUND = 'No QR code found';
    static scanImage = lib.scanImage;
    constructor(_video: HTMLVideoElement, onDecode: (r: { data: string }) => void, options: unknown) {
      lib.onDecode = onDecode;
      lib.options = options;
    }
    start = async () => {};
    stop() {}
    destroy() {}
    hasFlash = async () => false;
    toggleFlash = vi.fn(async () => {});
  }
  // The adapter takes the class from the module's `default`.
  return { default: QrScanner };
});

it('uses the back camera and reports a code only when it differs from the last one', async () => {
  const seen: QRCodeCapture[] = [];
  await qrScanDevice.createScanner(document.createElement('video'), (c) => seen.push(c));
  expect(lib.options).toMatchObject({ preferredCamera: 'environment' });
  // Only the last text is remembered: the final A is reported again because B came between.
  for (const data of ['A', 'A', 'B', 'B', 'A']) lib.onDecode?.({ data });
  expect(seen.map((c) => c.codes[0].text)).toEqual(['A', 'B', 'A']);
});

// The marker is rejected as a bare string, not as an `Error`.
it.each([
  ['a code', async () => ({ data: 'X' }), { codes: [{ text: 'X' }] }],
  ['no code (the library throws its marker)', async () => Promise.reject('No QR code found'), { codes: [] }],
])('reads a picture with %s', async (_label, answer, expected) => {
  lib.scanImage.mockImplementationOnce(answer);
  await expect(qrScanDevice.decodePicture('blob:x')).resolves.toEqual(expected);
});

// An error other than the marker must not turn into an empty capture.
it('passes on a picture that cannot be read at all', async () => {
  lib.scanImage.mockImplementationOnce(async () => Promise.reject(new Error('image failed to load')));
  await expect(qrScanDevice.decodePicture('blob:x')).rejects.toThrow('image failed to load');
});
