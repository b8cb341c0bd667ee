/*
 * Drives the scan controller through a real route, with a fake camera and picture decoder in place
 * of the device. A typical test opens the route, attaches a video element so the fake scanner
 * starts, then plays a capture through `onCapture` or a picked picture through the host's answer.
 * It checks the promise the opener holds, the toasts and the device's counters. Host, navigator
 * and device are made anew before each test, so the counters start at zero.
 */
import { controllerOf, settle, setUpScreenTest } from '@tests/kit/screen';
import { AppRouterTool } from '@/common/app_router_tool';
import { Get } from '@/common/get';
import type { FakeHostChannel } from '@/common/host/fake_host_channel';
import type { AppNavigator, RouteDef, RouteEntry } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import type { JsonMap } from '@/models/json_readers';
import {
  CAMERA_FAILED_TEXT,
  type CameraScanner,
  NO_CODE_TEXT,
  PICTURE_FAILED_TEXT,
  type QRCodeCapture,
  QRCodeScanController,
  type QRScanDeps,
} from './qr_code_scan_controller';

/** A camera and a picture decoder whose answers the test sets. */
class FakeDevice implements QRScanDeps {
  starts = 0;
  stops = 0;
  torchToggles = 0;
  destroyed = false;
  vibrations: number[] = [];
  startFails = false;
  /**
   * Set when the scanner is created, so it stays undefined until a preview is attached. Calling it
   * plays a camera detection.
   */
  onCapture: ((c: QRCodeCapture) => void) | undefined;
  decoded: string[] = [];
  /**
   * An `Error` makes `decodePicture` reject; a capture is returned as it is.
   */
  decodeAnswer: QRCodeCapture | Error = { codes: [] };

  async createScanner(
    _video: HTMLVideoElement,
    onCapture: (c: QRCodeCapture) => void,
  ): Promise<CameraScanner> {
    this.onCapture = onCapture;
    return {
      start: async () => {
        // Counted before the failure check, so a start that throws counts too.
        this.starts += 1;
        if (this.startFails) throw new DOMException('Requested device not found', 'NotFoundError');
      },
      stop: () => {
        this.stops += 1;
      },
      toggleTorch: async () => {
        this.torchToggles += 1;
      },
      destroy: () => {
        this.destroyed = true;
      },
    };
  }

  async decodePicture(url: string): Promise<QRCodeCapture> {
    this.decoded.push(url);
    if (this.decodeAnswer instanceof Error) throw this.decodeAnswer;
    return this.decodeAnswer;
  }

  vibrate(ms: number): void {
    this.vibrations.push(ms);
  }
}

let host: FakeHostChannel;
let nav: AppNavigator;
let device: FakeDevice;
let toasts: string[];

const scannerRoute: RouteDef = {
  name: RouteNames.QRCodeScanPage,
  load: async () => ({
    page: () => null,
    binding: {
      // `device` is read when the factory runs, so the controller gets the instance `beforeEach`
      // made for the current test.
      dependencies: () => Get.lazyPut(QRCodeScanController, () => new QRCodeScanController(device)),
    },
  }),
};

async function open(args: JsonMap = { isShowAlbum: true }): Promise<{
  c: QRCodeScanController;
  entry: RouteEntry;
  result: Promise<unknown>;
}> {
  const result = nav.push(RouteNames.QRCodeScanPage, args);
  const entry = nav.current!;
  const c = await controllerOf(entry, QRCodeScanController);
  // `result` settles only when the page closes. It travels inside an object because an async
  // function that returned the bare promise would wait for that close.
  return { c, entry, result };
}

async function withCamera(args?: JsonMap) {
  const opened = await open(args);
  // Attaching the element is what starts the camera; `settle` then lets the scanner's creation and
  // first start finish before a test looks at the counters.
  opened.c.attachPreview(document.createElement('video'));
  await settle();
  return opened;
}

const capture = (...texts: (string | null)[]): QRCodeCapture => ({ codes: texts.map((text) => ({ text })) });

function pickedPicture(url: string) {
  // `path` carries JSON text rather than an object, hence the `stringify`.
  host.answer('singleSelectLocalPicture', { isSuc: true, path: JSON.stringify({ url }) });
}

beforeEach(async () => {
  ({ host, nav, toasts } = await setUpScreenTest({ routes: [scannerRoute] }));
  device = new FakeDevice();
});

// Only the boolean `true` turns the action on; the text 'true', the number 1 and a missing
// argument leave it off.
it.each([
  [{ isShowAlbum: true }, true],
  [{ isShowAlbum: 'true' }, false],
  [{ isShowAlbum: 1 }, false],
  [{}, false],
])('shows the album action for %j: %s', async (args, shown) => {
  const { c } = await open(args);
  expect(c.isShowAlbum).toBe(shown);
});

// The opener gets plain text here, while a direct push of the route resolves to `{ result: text
// }`, as the album tests show. Of the two codes in the capture the first wins.
it('hands the opener the first code of a capture, once', async () => {
  const scanned = AppRouterTool.goToQRCodeScanPage();
  const entry = nav.current!;
  const c = await controllerOf(entry, QRCodeScanController);
  c.attachPreview(document.createElement('video'));
  await settle();
  device.onCapture?.(capture('https://platform.example.com/a', 'https://platform.example.com/b'));
  // A detection after the result is ignored.
  expect(c.returnQRCodeDetectResult(capture('late'))).toBe(false);
  await expect(scanned).resolves.toBe('https://platform.example.com/a');
  expect(device.vibrations).toEqual([200]);
  expect(toasts).toEqual([]);
});

// The controller looks at the first code only, so 'second' is not tried when the code before it
// has no text.
it.each([
  ['no capture', null],
  ['a capture without codes', capture()],
  ['a first code without text', capture(null, 'second')],
  ['a first code with an empty text', capture('')],
])('%s: "未发现二维码" and scanning goes on', async (_label, c0) => {
  const { c, entry } = await withCamera();
  expect(c.returnQRCodeDetectResult(c0)).toBe(false);
  expect(toasts).toEqual([NO_CODE_TEXT]);
  expect(entry.removed).toBe(false);
  expect(device.vibrations).toEqual([]);
});

// A failed start only sets `cameraError`. Picking and decoding do not need a running camera, so
// the album can still close the page with a result.
it('says so when the camera cannot start, and the album still works', async () => {
  device.startFails = true;
  const { c, result } = await withCamera();
  expect(c.cameraError).toBe(CAMERA_FAILED_TEXT);
  pickedPicture('/pictures/code.png');
  device.decodeAnswer = capture('来自相册');
  await c.onClickAlbum();
  await expect(result).resolves.toEqual({ result: '来自相册' });
});

describe('album', () => {
  it('closes with the same map as the camera when the picture holds a code', async () => {
    const { c, result } = await withCamera();
    pickedPicture('/pictures/code.png');
    device.decodeAnswer = capture('CODE-1');
    const album = c.onClickAlbum();
    // Read before the await: both flags have to change at the tap, not once the picture has been
    // picked.
    expect([c.isAlbum, c.isScanLineRunning]).toEqual([true, false]);
    await album;
    expect(device.decoded).toEqual(['/pictures/code.png']);
    await expect(result).resolves.toEqual({ result: 'CODE-1' });
  });

  // The unreadable picture gives one toast, not two: a failed decode yields no capture, so the "no
  // code" check is not reached.
  it.each([
    ['a picture without a code', { codes: [] }, [NO_CODE_TEXT]],
    ['an unreadable picture', new Error('image failed to load'), [PICTURE_FAILED_TEXT]],
  ])('%s: a message, then the camera again', async (_label, answer, shown) => {
    const { c, entry } = await withCamera();
    pickedPicture('/pictures/x.png');
    device.decodeAnswer = answer;
    await c.onClickAlbum();
    await settle();
    expect(toasts).toEqual(shown);
    expect(entry.removed).toBe(false);
    expect([c.isAlbum, c.isScanLineRunning]).toEqual([false, true]);
    expect(device.stops).toBe(1);
    // One start for the preview and one when scanning resumes after the album.
    expect(device.starts).toBe(2);
  });

  it('starts the camera again without a message when nothing was picked', async () => {
    host.answer('singleSelectLocalPicture', {});
    const { c } = await withCamera();
    await c.onClickAlbum();
    await settle();
    expect(toasts).toEqual([]);
    expect(device.decoded).toEqual([]);
    expect(device.starts).toBe(2);
    expect(c.isAlbum).toBe(false);
  });

  it('ignores camera captures while a picture is being picked', async () => {
    // Receives the resolver once the host is asked, which holds the picker open while the camera
    // reports a code.
    let pick: (v: unknown) => void = () => {};
    host.answer('singleSelectLocalPicture', () => new Promise((r) => (pick = r)));
    const { c, entry } = await withCamera();
    const album = c.onClickAlbum();
    // The scanner's callback drops this capture because `isAlbum` is set; otherwise the page would
    // close under the open picker.
    device.onCapture?.(capture('from the camera'));
    expect(entry.removed).toBe(false);
    pick({});
    await album;
  });
});

it('flips the torch label on every tap and asks the camera to toggle', async () => {
  const { c } = await withCamera();
  c.onClickFlashlight();
  expect(c.isTorchOn).toBe(true);
  c.onClickFlashlight();
  expect(c.isTorchOn).toBe(false);
  // The label flips at once, but each toggle runs behind the scanner's promise, so the count is
  // right only after settling.
  await settle();
  expect(device.torchToggles).toBe(2);
});

it('gives the opener nothing on back and lets the camera go', async () => {
  const { c, result } = await withCamera();
  c.back();
  await expect(result).resolves.toBeUndefined();
  // The scanner is destroyed through its creation promise, which may finish after the opener's
  // result has resolved.
  await settle();
  expect(device.destroyed).toBe(true);
});
