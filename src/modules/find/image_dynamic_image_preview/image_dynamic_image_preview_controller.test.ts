/*
 * Drives the full-screen picture preview through its controller and checks what it shows, saves,
 * shares and passes on to the post details. A new shell is set up before each test; some tests
 * arrive by a tap in the details, others push the route with arguments of their own. The
 * assertions then read the controller's state and the host calls, toasts and requests the shell
 * has recorded. In the saving tests a spy stands in front of the gallery call, so the host's
 * permission answer has to be set before the download is tapped.
 */
import { objectStorageAt } from '@tests/kit/object_storage';
import {
  controllerOf,
  openScreen,
  ProbeController,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { eventBus } from '@/common/event_bus';
import { RouteNames } from '@/common/route_names';
import { findRoutes } from '@/common/routes/find_routes';
import { ImageUtil } from '@/utils/image_util';
import { ImageDynamicController } from '../image_dynamic/image_dynamic_controller';
import {
  ImageDynamicImagePreviewController,
  SAVE_FAILED_TEXT,
  SAVED_TEXT,
} from './image_dynamic_image_preview_controller';

let shell: ScreenTest;

beforeEach(async () => {
  shell = await setUpScreenTest({ routes: findRoutes, probes: 'allOthers', session: signedIn(0) });
});

/** The post details of a post of five pictures, and the preview opened from its third picture. */
async function openFromDetails(): Promise<{
  details: ImageDynamicController;
  preview: ImageDynamicImagePreviewController;
}> {
  const details = await openScreen(shell.nav, RouteNames.ImageDynamicPage, ImageDynamicController, {
    dynamicId: 'D100005',
  });
  // The tap needs the loaded post, since index 2 points into its list of five pictures.
  await until(() => details.isLoadSuccess);
  expect(details.picTextInfoList).toHaveLength(5);
  details.onClickImage(2);
  const entry = await waitForTop(shell.nav, RouteNames.ImageDynamicImagePreviewPage);
  return { details, preview: await controllerOf(entry, ImageDynamicImagePreviewController) };
}

it('opens on the picture tapped, on a copy of the post, and counts the pages as they turn', async () => {
  const { details, preview } = await openFromDetails();
  // The index counts from 0 and the text from 1, so index 2 of five pictures reads "3 / 5".
  expect(preview.currentIndex).toBe(2);
  expect(preview.positionText).toBe('3 / 5');
  expect(preview.imageUrlList).toEqual(details.picTextInfoList.map((p) => p.url));
  // With one object shared by both screens, a change made here could show in the details without
  // any event, and the follow and like test below would prove less.
  expect(preview.dynamicListVO).not.toBe(details.dynamicListVO);
  preview.onIndexChange(1);
  expect(preview.positionText).toBe('2 / 5');
});

// Five pictures make 4 the last index: 9 is cut to 4 and -1 is raised to 0. 1.5 is not rounded to
// a neighbour but falls back to 0.
it.each([
  ['an index past the end shows the last picture', 9, 4],
  ['a negative index the first', -1, 0],
  ['an index that is no whole number the first', 1.5, 0],
])('arguments: %s', async (_why, index, shown) => {
  const details = await openScreen(shell.nav, RouteNames.ImageDynamicPage, ImageDynamicController, {
    dynamicId: 'D100005',
  });
  await until(() => details.isLoadSuccess);
  const post = details.dynamicListVO;
  void shell.nav.push(RouteNames.ImageDynamicImagePreviewPage, { index, dynamicListVO: post });
  const c = await controllerOf(
    await waitForTop(shell.nav, RouteNames.ImageDynamicImagePreviewPage),
    ImageDynamicImagePreviewController,
  );
  expect(c.currentIndex).toBe(shown);
});

// The list here is valid JSON but an object instead of an array, so it parses and still gives no
// pictures.
it('a post whose picture list cannot be read opens with no pictures', async () => {
  void shell.nav.push(RouteNames.ImageDynamicImagePreviewPage, {
    index: 0,
    dynamicListVO: { dynamicId: 'D1', pictextInfo: '{"url":1}' },
  });
  const c = await controllerOf(
    await waitForTop(shell.nav, RouteNames.ImageDynamicImagePreviewPage),
    ImageDynamicImagePreviewController,
  );
  expect(c.imageUrlList).toEqual([]);
  // Only the pictures are lost; the rest of the post is still read, so the account row and
  // reactions keep their data.
  expect(c.dynamicListVO.dynamicId).toBe('D1');
});

describe('saving', () => {
  // Only the host parts these addresses: the four stored ones lie under the storage address set
  // before each saving test, the foreign one does not.
  const STORED = ['1', '2', '3', '4'].map((n) => `https://oss.example.com/p/${n}.png`);
  const FOREIGN = 'https://pictures.elsewhere.example/route.png';
  beforeEach(() => objectStorageAt('https://oss.example.com/'));

  /** The preview of a post of these pictures, opened on the given one. */
  async function openPreview(urls: string[], index: number): Promise<ImageDynamicImagePreviewController> {
    // The post carries its pictures as JSON text, not as an array, hence the stringify below.
    const pictures = urls.map((url) => ({ url, width: 960, height: 690 }));
    void shell.nav.push(RouteNames.ImageDynamicImagePreviewPage, {
      index,
      dynamicListVO: { dynamicId: 'D1', pictextInfo: JSON.stringify(pictures) },
    });
    return controllerOf(
      await waitForTop(shell.nav, RouteNames.ImageDynamicImagePreviewPage),
      ImageDynamicImagePreviewController,
    );
  }

  it('saves the picture on screen under the moment of saving, after the gallery permission', async () => {
    shell.host.answer('appPermission', { isSuc: true });
    const save = vi.spyOn(ImageUtil, 'saveNetworkImageToGallery').mockResolvedValue(true);
    const preview = await openPreview(STORED, 0);
    // Opened on index 0 and turned to 3, so the expected fourth address proves that the save
    // follows the page on screen, not the one the preview opened on.
    preview.onIndexChange(3);
    // Only Date is faked: real timers keep running for whatever the save waits on. The clock is
    // set after the preview has opened, and its milliseconds become the file name,
    // 1700000000001.png.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1700000000001);
    await preview.onClickDownloadImage();
    vi.useRealTimers();
    expect(shell.host.callsOf('appPermission')[0]).toEqual({ permissions: '5' });
    expect(save.mock.calls).toEqual([[STORED[3], '1700000000001.png']]);
    expect(shell.toasts).toContain(SAVED_TEXT);
  });

  // The two failures take different ways through the controller: a false answer simply leaves the
  // save undone, while a rejection is caught and logged. Both must end in the same toast, and the
  // rejection must not escape to the caller.
  it.each([
    ['the gallery refuses', async () => false],
    ['the download gets no answer', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s: "保存失败"', async (_why, answer) => {
    shell.host.answer('appPermission', { isSuc: true });
    const save = vi.spyOn(ImageUtil, 'saveNetworkImageToGallery').mockImplementation(answer);
    const preview = await openPreview(STORED, 1);
    await preview.onClickDownloadImage();
    // One call means that a failed save is not tried again by itself.
    expect(save).toHaveBeenCalledTimes(1);
    expect(shell.toasts).toContain(SAVE_FAILED_TEXT);
  });

  it('a picture from another host is never fetched: "保存失败"', async () => {
    shell.host.answer('appPermission', { isSuc: true });
    // The spy would report success, so a foreign picture that got through would show up both as a
    // call and as the saved toast.
    const save = vi.spyOn(ImageUtil, 'saveNetworkImageToGallery').mockResolvedValue(true);
    const preview = await openPreview([STORED[0], FOREIGN], 1);
    await preview.onClickDownloadImage();
    expect(save).not.toHaveBeenCalled();
    expect(shell.toasts).toEqual([SAVE_FAILED_TEXT]);
  });

  // A refusal returns before the picture's address is worked out and before either toast, so the
  // list of toasts stays empty, without even the failure text.
  it('a refused permission saves nothing and says nothing', async () => {
    shell.host.answer('appPermission', { isSuc: false });
    const save = vi.spyOn(ImageUtil, 'saveNetworkImageToGallery');
    const preview = await openPreview(STORED, 0);
    await preview.onClickDownloadImage();
    expect(save).not.toHaveBeenCalled();
    expect(shell.toasts).toEqual([]);
  });
});

it('shares the first picture from any page; the recorded share changes no count', async () => {
  const { preview } = await openFromDetails();
  // Turned to the last page first, so that sharing the first picture cannot pass just because it
  // is on screen.
  preview.onIndexChange(4);
  const likes = preview.dynamicListVO.totalLikes;
  // Kept without awaiting, because the share sheet it opens still has to be answered; it is
  // awaited once pageBack has handed over the result.
  const sharing = preview.onClickShare();
  const sheet = await controllerOf(
    await waitForTop(shell.nav, RouteNames.ShareLinkDialogPage),
    ProbeController,
  );
  expect(sheet.received[0].imageUrl).toBe(preview.imageUrlList[0]);
  sheet.pageBack({ result: { isShareSuccess: true } });
  await sharing;
  await until(() => requestsTo(shell.requests, 'dynamic/operate').length === 1);
  // The share is recorded with the same request as the other reactions, told apart by type 3.
  expect(requestsTo(shell.requests, 'dynamic/operate')[0].query.type).toBe('3');
  expect(preview.dynamicListVO.totalLikes).toBe(likes);
});

it('a follow here reaches the details underneath when its event returns; so does a like', async () => {
  const { details, preview } = await openFromDetails();
  // These values are taken before the taps because the controller puts a new post in place when an
  // event arrives.
  const wasFollowed = preview.dynamicListVO.isfollow;
  const likes = preview.dynamicListVO.totalLikes;
  const liked = preview.dynamicListVO.islikes;
  preview.onClickFollow();
  preview.onClickLike();
  // Neither handler returns a promise, so the test waits until both flags have turned.
  await until(
    () => preview.dynamicListVO.isfollow !== wasFollowed && preview.dynamicListVO.islikes !== liked,
  );
  expect(details.dynamicListVO.isfollow).toBe(preview.dynamicListVO.isfollow);
  expect(details.dynamicListVO.islikes).toBe(preview.dynamicListVO.islikes);
  // The like is a toggle: a post already liked loses one, any other gains one. The details must
  // arrive at the same count, not count the tap twice.
  expect(preview.dynamicListVO.totalLikes).toBe(likes + (liked ? -1 : 1));
  expect(details.dynamicListVO.totalLikes).toBe(preview.dynamicListVO.totalLikes);
  // Events of other posts, or of the share, change nothing.
  const now = preview.dynamicListVO;
  eventBus.fire({ type: 'findOperate', arguments: { dynamicId: now.dynamicId, operateType: 3 } });
  eventBus.fire({ type: 'findOperate', arguments: { dynamicId: 'D999999', operateType: 1 } });
  eventBus.fire({ type: 'findFollow', arguments: { serviceId: 'S9999', isFollow: 1 } });
  await until(() => true);
  expect(preview.dynamicListVO).toEqual(now);
});
