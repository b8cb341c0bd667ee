/*
 * Checks the picture viewer from its opening arguments to saving and drawing. Most tests push the
 * route with raw arguments and work on the controller that results; the last two also render the
 * navigator and look at the page itself. The tables in between call the address lookup and the
 * zoom limit directly. Host, navigator and toast list are shared variables that are replaced
 * before each test, so an answer given to the host has to be set inside the test that needs it.
 */
import { act, render, screen } from '@testing-library/react';
import { objectStorageAt } from '@tests/kit/object_storage';
import { controllerOf, settle, setUpScreenTest } from '@tests/kit/screen';
import type { FakeHostChannel } from '@/common/host/fake_host_channel';
import type { AppNavigator } from '@/common/navigator';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { route } from '@/common/routes/route_def';
import type { JsonMap } from '@/models/json_readers';
import { ImageUtil } from '@/utils/image_util';
import { galleryPictureAddress } from '@/views/picture_gallery';
import {
  maxZoomFor,
  PicturePreviewController,
  SAVE_FAILED_TEXT,
  SAVED_TEXT,
} from './picture_preview_controller';

/**
 * These share the host that `beforeEach` names as the object storage, so the picture rule accepts
 * them.
 */
const PICTURES = [
  'https://oss.example.com/1.png',
  'https://oss.example.com/2.png',
  'https://oss.example.com/3.png',
];

let host: FakeHostChannel;
let nav: AppNavigator;
let toasts: string[];

/**
 * `nav.current` is read straight after the push, without waiting for it, so the push has to make
 * the new entry current at once.
 */
async function open(args: JsonMap): Promise<PicturePreviewController> {
  void nav.push(RouteNames.PicturePreview, args);
  return controllerOf(nav.current, PicturePreviewController);
}

// Loads the page module ahead of the tests, so the route's own lazy import finds it in the module
// cache and the first test does not bear the loading time.
beforeAll(async () => {
  await import('./picture_preview_page');
});

/**
 * Lies on a host other than the object storage, which is what makes the picture rule refuse it.
 */
const FOREIGN = 'https://pictures.elsewhere.example/route.png';

beforeEach(async () => {
  objectStorageAt('https://oss.example.com/');
  ({ host, nav, toasts } = await setUpScreenTest({
    routes: [route(RouteNames.PicturePreview, () => import('./picture_preview_page'))],
  }));
});

describe('arguments', () => {
  // The columns after the arguments are the picture count, the index and the counter. Index 7 of
  // three becomes min(7, 2) = 2 and reads "3 / 3". An index of 1.5 is dropped, so the default 0
  // stays. A refused list leaves no pictures, and the counter then reads "1 / 0".
  it.each([
    ['index 1 of three', { images: PICTURES, index: 1 }, 3, 1, '2 / 3'],
    ['an index past the end shows the last picture', { images: PICTURES, index: 7 }, 3, 2, '3 / 3'],
    ['a negative index shows the first', { images: PICTURES, index: -2 }, 3, 0, '1 / 3'],
    ['an index that is no whole number', { images: PICTURES, index: 1.5 }, 3, 0, '1 / 3'],
    ['a list with a non-text entry is refused', { images: [PICTURES[0], 3], index: 0 }, 0, 0, '1 / 0'],
    ['no list', { images: 'a.png' }, 0, 0, '1 / 0'],
  ])('%s', async (_label, args, count, index, counter) => {
    const c = await open(args);
    expect(c.images).toHaveLength(count);
    expect([c.startIndex, c.currentIndex]).toEqual([index, index]);
    expect(c.counterText).toBe(counter);
  });

  // Just the boolean true turns the button on; the text 'true' is dropped as no flag and the
  // default false stays.
  it.each([
    [true, true],
    ['true', false],
    [undefined, false],
  ])('"isShowDownload" %j shows the save button: %s', async (flag, shown) => {
    const c = await open({ images: PICTURES, index: 0, isShowDownload: flag });
    expect(c.isShowDownload).toBe(shown);
  });
});

describe('saving', () => {
  it('asks for the storage permission and names the file after the moment of saving', async () => {
    host.answer('appPermission', { isSuc: true });
    const save = vi.spyOn(ImageUtil, 'saveNetworkImageToGallery').mockResolvedValue(true);
    const c = await open({ images: PICTURES, index: 1, isShowDownload: true });
    // Faking just `Date` fixes the file name while real timers and promises go on working for the
    // awaited save.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1700000000001);
    await c.onClickDownload();
    vi.setSystemTime(1700000000002);
    // The first save has been awaited, so this one is a new save and not a double tap that gets
    // dropped.
    await c.onClickDownload();
    // The real clock returns before the checks, so a failing check does not leave the fake one
    // behind for later tests.
    vi.useRealTimers();
    expect(host.callsOf('appPermission')[0]).toEqual({ permissions: '5' });
    expect(save.mock.calls).toEqual([
      [PICTURES[1], '1700000000001.png'],
      [PICTURES[1], '1700000000002.png'],
    ]);
    expect(toasts).toEqual([SAVED_TEXT, SAVED_TEXT]);
  });

  // A save can fail by answering false or by rejecting; both must end in the same toast and
  // release the busy state.
  it.each([
    ['the gallery refuses', async () => false],
    ['the download gets no answer', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s: "保存失败"', async (_label, answer) => {
    host.answer('appPermission', { isSuc: true });
    vi.spyOn(ImageUtil, 'saveNetworkImageToGallery').mockImplementation(answer);
    const c = await open({ images: PICTURES, index: 0, isShowDownload: true });
    await c.onClickDownload();
    expect(toasts).toEqual([SAVE_FAILED_TEXT]);
    expect(c.isSaving).toBe(false);
  });

  it('a picture the picture rule refuses is never fetched: "保存失败"', async () => {
    host.answer('appPermission', { isSuc: true });
    // The stub would report success, so the failure toast can come just from the address being
    // refused beforehand.
    const save = vi.spyOn(ImageUtil, 'saveNetworkImageToGallery').mockResolvedValue(true);
    const c = await open({ images: [PICTURES[0], FOREIGN], index: 1, isShowDownload: true });
    await c.onClickDownload();
    expect(save).not.toHaveBeenCalled();
    expect(toasts).toEqual([SAVE_FAILED_TEXT]);
  });

  it('does nothing when the permission is refused', async () => {
    host.answer('appPermission', { isSuc: false });
    const save = vi.spyOn(ImageUtil, 'saveNetworkImageToGallery');
    const c = await open({ images: PICTURES, index: 0, isShowDownload: true });
    await c.onClickDownload();
    expect(save).not.toHaveBeenCalled();
    // A refused permission ends the save before the toast, so not even "保存失败" appears.
    expect(toasts).toEqual([]);
  });

  it('saves once for a double tap', async () => {
    host.answer('appPermission', { isSuc: true });
    const save = vi.spyOn(ImageUtil, 'saveNetworkImageToGallery').mockResolvedValue(true);
    const c = await open({ images: PICTURES, index: 0, isShowDownload: true });
    // Both calls start before either has finished, which is the overlap the controller's `once`
    // guard has to catch.
    await Promise.all([c.onClickDownload(), c.onClickDownload()]);
    expect(save).toHaveBeenCalledTimes(1);
  });
});

// An empty result is the sign of refusal. The protocol-relative row shows that an address without
// a scheme is still judged by its host.
it.each([
  ['an address on the object storage', 'https://oss.example.com/a.png', 'https://oss.example.com/a.png'],
  ['an address on another host is refused', FOREIGN, ''],
  ['a protocol-relative address elsewhere is refused', '//pictures.elsewhere.example/a.png', ''],
  ['a script address is refused', 'javascript:alert(1)', ''],
  ['a name the app does not ship', 'no_such_picture.png', ''],
  ['no text', '', ''],
])('looks up %s', (_label, text, address) => {
  expect(galleryPictureAddress(text)).toBe(address);
});

it('finds a picture shipped with the app by its name, not on the network', () => {
  const address = galleryPictureAddress('icon_default_list_blank');
  expect(address).not.toBe('');
  expect(address.startsWith('http')).toBe(false);
});

// A 100 × 100 picture fitted to a width of 375 is 375 high, so covering the height of 812 takes a
// scale of 812 / 375, about 2.17, and the limit is twice that, about 4.33. A picture of the
// screen's own shape covers it at scale 1, which gives 2, and so does a missing size.
it.each([
  ['a square picture on a tall screen', { width: 100, height: 100 }, (2 * 812) / 375],
  ['a picture of the screen shape', { width: 375, height: 812 }, 2],
  ['a picture not loaded yet', undefined, 2],
])('zooms %s up to twice its covering scale', (_label, picture, zoom) => {
  expect(maxZoomFor({ width: 375, height: 812 }, picture)).toBeCloseTo(zoom);
});

it('shows the counter of the start picture and the save button only when asked', async () => {
  render(<NavigatorView navigator={nav} />);
  await act(async () => {
    // The flag is deliberately the text 'true', so the page must come up without the save button.
    void nav.push(RouteNames.PicturePreview, { images: PICTURES, index: 1, isShowDownload: 'true' });
    await settle(10);
  });
  expect(screen.getByTestId('picturePreview.counter')).toHaveTextContent('2 / 3');
  expect(screen.queryByTestId('picturePreview.download')).toBeNull();
});

it('draws a refused picture as the error picture, never fetching it', async () => {
  render(<NavigatorView navigator={nav} />);
  await act(async () => {
    void nav.push(RouteNames.PicturePreview, { images: [FOREIGN, PICTURES[1]], index: 0 });
    await settle(10);
  });
  const pages = await screen.findAllByTestId('picturePreview.image');
  const sources = pages.map((img) => img.getAttribute('src') ?? '');
  expect(sources.some((src) => src.includes('elsewhere'))).toBe(false);
  // The error picture is an inline data address, so showing it needs no request.
  expect(pages.find((img) => img.getAttribute('data-refused') === 'true')?.getAttribute('src')).toMatch(
    /^data:image\/svg\+xml/,
  );
  // A refusal concerns one picture: its neighbour keeps its own address.
  expect(sources).toContain(PICTURES[1]);
});
