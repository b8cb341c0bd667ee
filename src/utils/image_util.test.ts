/*
 * Checks how pictures are encoded, downloaded, saved, compressed and handed to the gallery, and
 * above all which failures become an empty result and which reach the caller. Downloads go through
 * the mock server, where servePicture sets the next answer. Saved files are read back from
 * LocalFileStore, and the host is replaced per test with setHostChannel, which has to happen
 * before the gallery call because the channel is looked up inside it. Drawing and snapshot
 * encoding are stubbed, so those tests check sizes, arguments and paths, not pixels.
 */
import { mockServer } from '@mock/node';
import { toBlob } from 'html-to-image';
import { HttpResponse, http } from 'msw';
import { BrowserHostChannel } from '@/common/host/browser_host_channel';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { setHostChannel } from '@/common/host/host_channel';
import { LocalFileStore } from './file_util';
import {
  base64ToBytes,
  bytesToBase64,
  compressedSize,
  HttpStatusError,
  ImageUtil,
  SAVE_TO_GALLERY_METHOD,
} from './image_util';

// widgetToImage imports the renderer on demand, and that dynamic import receives this mock too.
vi.mock('html-to-image', () => ({ toBlob: vi.fn() }));

const OSS = 'https://oss.test.local';
/**
 * Eight bytes are enough, as no test here really decodes them; the sizes expected below follow
 * from this length.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Pass null as the body for 204: a Response with that status may not carry one, and its
 * constructor throws.
 */
function servePicture(status: number, body: Uint8Array | null = PNG): void {
  mockServer.use(
    http.get(
      `${OSS}/p.png`,
      () => new HttpResponse(body, { status, headers: { 'Content-Type': 'image/png' } }),
    ),
  );
}

/**
 * One byte per UTF-16 unit, so it suits ASCII text; a larger code would be cut to its low eight
 * bits.
 */
const text = (s: string) => Uint8Array.from(s, (c) => c.charCodeAt(0));

describe('Base64', () => {
  // The lengths cover each padding: one byte ends in "==", two in "=", and three or six need none.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
  ])('%j <-> %j', (plain, encoded) => {
    expect(bytesToBase64(text(plain))).toBe(encoded);
    expect(base64ToBytes(encoded)).toEqual(text(plain));
  });

  it('round-trips a picture larger than one conversion chunk', () => {
    // 100,003 is one more than a multiple of three, so the padding falls at the very end, and
    // padding written at a seam between chunks would show up. As 31 is odd, i * 31 runs through
    // all 256 byte values.
    const big = Uint8Array.from({ length: 100_003 }, (_, i) => (i * 31) % 256);
    expect(base64ToBytes(bytesToBase64(big))).toEqual(big);
  });
});

describe('saving pictures in the "Pictures" folder', () => {
  it('saveImageByBase64 decodes and saves; fileImageToBase64 reads the same text back', async () => {
    const path = await ImageUtil.saveImageByBase64(bytesToBase64(PNG), '1712345678901.png');
    expect(LocalFileStore.get(path!)).toMatchObject({
      folder: 'Pictures',
      name: '1712345678901.png',
      size: 8,
    });
    expect(LocalFileStore.get(path!)?.blob.type).toBe('image/png');
    expect(await ImageUtil.fileImageToBase64(path!)).toBe(bytesToBase64(PNG));
  });

  it('saveImageByBase64 with a text that is not Base64 reaches the caller', async () => {
    // The text is decoded before saveImage and its try are entered, so the error is not turned
    // into undefined.
    await expect(ImageUtil.saveImageByBase64('不是Base64!', 'x.jpg')).rejects.toThrow();
  });

  it('saveImage keeps the name inside the folder', async () => {
    const path = await ImageUtil.saveImage(PNG, '../../x.png');
    expect(LocalFileStore.get(path!)?.name).toBe('x.png');
  });

  it.each(['blob:nodedata:missing', '/sdcard/Pictures/none.jpg'])(
    'fileImageToBase64 of a missing file %j is the empty text',
    async (path) => {
      expect(await ImageUtil.fileImageToBase64(path)).toBe('');
    },
  );
});

describe('ImageUtil.saveNetworkImage', () => {
  it('saves an answer of 200', async () => {
    servePicture(200);
    const file = await ImageUtil.saveNetworkImage('face.jpg', `${OSS}/p.png`);
    expect(file).toMatchObject({ folder: 'Pictures', name: 'face.jpg', size: PNG.length });
  });

  it.each([
    ['404', () => servePicture(404)],
    ['a network error', () => mockServer.use(http.get(`${OSS}/p.png`, () => HttpResponse.error()))],
  ])('gives none for %s', async (_case, arrange) => {
    arrange();
    expect(await ImageUtil.saveNetworkImage('face.jpg', `${OSS}/p.png`)).toBeUndefined();
  });
});

describe('ImageUtil.convertRemoteImageToBase64Dio', () => {
  it('gives the Base64 text of an answer of 200', async () => {
    servePicture(200);
    expect(await ImageUtil.convertRemoteImageToBase64Dio(`${OSS}/p.png`)).toBe(bytesToBase64(PNG));
  });

  it.each([
    ['an empty body', () => servePicture(200, null)],
    ['500', () => servePicture(500)],
    ['a network error', () => mockServer.use(http.get(`${OSS}/p.png`, () => HttpResponse.error()))],
  ])('gives none for %s', async (_case, arrange) => {
    arrange();
    // Called through the second name, which delegates to the Dio one, so these rows cover both.
    expect(await ImageUtil.convertRemoteImageToBase64(`${OSS}/p.png`)).toBeUndefined();
  });
});

describe('saving to the gallery', () => {
  it('hands the downloaded picture to the host and answers its success flag', async () => {
    const host = new FakeHostChannel().answer(SAVE_TO_GALLERY_METHOD, { isSuc: true });
    setHostChannel(host);
    servePicture(200);
    expect(await ImageUtil.saveNetworkImageToGallery(`${OSS}/p.png`, '1712345678901.png')).toBe(true);
    expect(host.callsOf(SAVE_TO_GALLERY_METHOD)).toEqual([
      { fileName: '1712345678901.png', imageBase64: bytesToBase64(PNG) },
    ]);
  });

  it.each([
    ['refuses', { isSuc: false, errorMessage: '存储空间不足' }],
    ['answers nothing', null],
  ])('is false when the host %s', async (_case, reply) => {
    setHostChannel(new FakeHostChannel().answer(SAVE_TO_GALLERY_METHOD, reply));
    expect(await ImageUtil.saveUint8ListToGallery(PNG, 'a.png')).toBe(false);
  });

  it('is false when the host lacks the service', async () => {
    // No answer is prepared. Only a HostChannelError becomes false; another error would be
    // rethrown and fail this test.
    setHostChannel(new FakeHostChannel());
    expect(await ImageUtil.saveUint8ListToGallery(PNG, 'a.png')).toBe(false);
  });

  it('an answer of 204 is no picture: false, and the host is not asked', async () => {
    const host = new FakeHostChannel().answer(SAVE_TO_GALLERY_METHOD, { isSuc: true });
    setHostChannel(host);
    // 204 lies within 200-299, so no HttpStatusError is thrown; the later check for exactly 200
    // returns false before the host is reached.
    servePicture(204, null);
    expect(await ImageUtil.saveNetworkImageToGallery(`${OSS}/p.png`, 'a.png')).toBe(false);
    expect(host.callsOf(SAVE_TO_GALLERY_METHOD)).toEqual([]);
  });

  it.each([
    ['404', () => servePicture(404), HttpStatusError],
    [
      'a network error',
      () => mockServer.use(http.get(`${OSS}/p.png`, () => HttpResponse.error())),
      TypeError,
    ],
  ])('a failed download (%s) reaches the caller', async (_case, arrange, error) => {
    // The host would report success, so a swallowed download error could not pass as a plain
    // refusal.
    setHostChannel(new FakeHostChannel().answer(SAVE_TO_GALLERY_METHOD, { isSuc: true }));
    arrange();
    await expect(ImageUtil.saveNetworkImageToGallery(`${OSS}/p.png`, 'a.png')).rejects.toBeInstanceOf(error);
  });

  it('standalone, the picture goes to the browser downloads under its name', async () => {
    const toasts: string[] = [];
    setHostChannel(new BrowserHostChannel({ appRunMode: 'release', toast: (t) => toasts.push(t) }));
    const names: string[] = [];
    // A function and not an arrow, since the clicked anchor arrives as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });
    expect(await ImageUtil.saveUint8ListToGallery(PNG, '1712345678901.png')).toBe(true);
    expect(names).toEqual(['1712345678901.png']);
    expect(toasts).toEqual([]);
  });
});

describe('ImageUtil.imageCompress', () => {
  // The longer side sets the scale: 1280 / 4000 = 0.32 turns 3000 into 960, and 1280 / 2400 turns
  // 1080 into 576. For 800 the quotient is 1.6, which is capped at 1.
  it.each([
    [4000, 3000, 1280, 960],
    [1080, 2400, 576, 1280],
    [800, 600, 800, 600], // never enlarged
  ])('draws %ix%i at %ix%i', (w, h, cw, ch) => {
    expect(compressedSize(w, h)).toEqual({ width: cw, height: ch });
  });

  it('writes a JPEG of quality 80 into the "Pictures" folder and calls back with its path', async () => {
    const drawn: number[][] = [];
    // close() has to exist, because encodeCompressed calls it in its finally block.
    vi.stubGlobal('createImageBitmap', async () => ({ width: 4000, height: 3000, close() {} }));
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      fillRect() {},
      drawImage: (_img: unknown, ...box: number[]) => drawn.push(box),
    } as unknown as CanvasRenderingContext2D);
    const encoded: unknown[][] = [];
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((cb, type, quality) => {
      encoded.push([type, quality]);
      cb(new Blob([new Uint8Array(10)], { type: 'image/jpeg' }));
    });
    try {
      const source = LocalFileStore.save('Pictures', 'big.png', PNG);
      const paths: (string | undefined)[] = [];
      await ImageUtil.imageCompress(source, (p) => paths.push(p));
      expect(drawn).toEqual([[0, 0, 1280, 960]]);
      expect(encoded).toEqual([['image/jpeg', 0.8]]);
      // Size 10 is that of the stubbed JPEG, while the source has 8 bytes, so the encoded result
      // was stored.
      expect(LocalFileStore.get(paths[0]!)).toMatchObject({
        folder: 'Pictures',
        name: 'big_compressed.jpg',
        size: 10,
      });
    } finally {
      // Done even when an expectation fails, because the broken.jpg row below relies on there
      // being no decoder.
      vi.unstubAllGlobals();
    }
  });

  // The GIF is turned away by its type before any decoding; broken.jpg passes that check and fails
  // in the decoder. Both still call back, once, so a waiting caller is released.
  it.each([
    ['a picture that is neither JPEG nor PNG', 'anim.gif'],
    ['a picture that cannot be decoded', 'broken.jpg'], // jsdom has no decoder
  ])('calls back with none for %s', async (_case, name) => {
    const paths: (string | undefined)[] = [];
    await ImageUtil.imageCompress(LocalFileStore.save('Pictures', name, PNG), (p) => paths.push(p));
    expect(paths).toEqual([undefined]);
  });
});

describe('ImageUtil.widgetToImage', () => {
  it('gives the PNG bytes of the view at pixel ratio 3', async () => {
    const el = document.createElement('div');
    vi.mocked(toBlob).mockResolvedValue(new Blob([PNG], { type: 'image/png' }));
    expect(await ImageUtil.widgetToImage({ current: el })).toEqual(PNG);
    expect(vi.mocked(toBlob)).toHaveBeenCalledWith(el, { pixelRatio: 3 });
  });

  it('gives none when the encoder gives nothing', async () => {
    vi.mocked(toBlob).mockResolvedValue(null);
    expect(await ImageUtil.widgetToImage({ current: document.createElement('div') })).toBeUndefined();
  });

  it('a key with no view on screen reaches the caller', async () => {
    // The check precedes the import of the renderer, and as the method is async its throw arrives
    // as a rejection.
    await expect(ImageUtil.widgetToImage({ current: null })).rejects.toThrow('no view');
  });
});
