/*
 * Drives the publishing controller through a navigator, a faked host and recorded requests, and
 * checks what reaches the server and the user. Each test opens the screen by its route, calls the
 * controller's methods and waits for the outcome. Upload replies are held in a shared array, so a
 * test decides when and in which order they arrive. The cases cover the picture slots, the checks
 * before publishing, the upload states, editing an existing post and the question asked before
 * leaving.
 */
import { render, screen } from '@testing-library/react';
import { objectStorageAt } from '@tests/kit/object_storage';
import {
  holdEndpoint,
  lastSent,
  openScreen,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  stackOf,
  tap,
  until,
} from '@tests/kit/screen';
import { createElement } from 'react';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { findRoutes } from '@/common/routes/find_routes';
import { UploadVideoStatus } from '@/models/find/publish_dynamic_model';
import type { JsonMap } from '@/models/json_readers';
import { PublishDynamicController } from './publish_dynamic_controller';

// Uploads in these tests are kept on https://oss.example.com/.
beforeEach(() => objectStorageAt('https://oss.example.com/'));

/**
 * Set up anew before each test, so toasts, requests and host calls are counted per test.
 */
let shell: ScreenTest;
/** The pending upload replies, oldest first. */
let uploads: ((reply: unknown) => void)[];

/**
 * The host hands pictures back as JSON text, not as an array. `picked(2, 7)` names `p7.jpg` and
 * `p8.jpg`, so a second pick does not repeat the pictures of the first.
 */
const picked = (n: number, from = 0) =>
  JSON.stringify(
    Array.from({ length: n }, (_, k) => ({
      url: `https://oss.example.com/p${from + k}.jpg`,
      width: 800,
      height: 600,
    })),
  );

beforeEach(async () => {
  // Emptied first, so `uploads[0]` is the first upload of the test at hand.
  uploads = [];
  shell = await setUpScreenTest({
    routes: findRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    host: {
      // Unless a test says otherwise, the host returns as many pictures as it was asked for.
      selectPicture: (a: unknown) => ({ isSuc: true, pathList: picked((a as JsonMap).maxCum as number) }),
      selectLocalVideo: { isSuc: true, videoPath: 'blob:local/v.mp4', duration: 12 },
      // The call stays pending until the test calls the stored resolver with a reply.
      TTVideoUpload: () => new Promise((resolve) => uploads.push(resolve)),
      CancelVideoUpload: null,
    },
  });
});

/**
 * Opens the page with the given route arguments and returns its controller with the thumbnail step
 * replaced. Without a thumbnail `onClickSelectVideo` stops before the upload, so the video tests
 * depend on this.
 */
async function open(args: JsonMap): Promise<PublishDynamicController> {
  const c = await openScreen(shell.nav, RouteNames.PublishDynamicPage, PublishDynamicController, args);
  // The device's thumbnail maker is not in the test browser.
  c.getVideoThumbnailPath = async (path) => (path ? 'blob:local/thumb.jpg' : undefined);
  return c;
}

/**
 * Draws the picture list as text: `p` for a picture, `+` for the add slot, which is an entry with
 * an empty url.
 */
const slots = (c: PublishDynamicController) => c.pictureList.map((p) => (p.url === '' ? '+' : 'p')).join('');

it('keeps the add slot last until nine pictures are chosen, and asks only for the room left', async () => {
  const c = await open({ serviceId: 'S1001', dynamicType: 200 });
  expect(slots(c)).toBe('+');
  shell.host.answer('selectPicture', { isSuc: true, pathList: picked(7) });
  await c.onClickSelectImage();
  expect(slots(c)).toBe('ppppppp+');
  // Seven pictures and the add slot are 8 entries, so this pick must ask for 10 - 8 = 2.
  shell.host.answer('selectPicture', (a: unknown) => ({
    isSuc: true,
    pathList: picked((a as JsonMap).maxCum as number, 7),
  }));
  await c.onClickSelectImage();
  expect(shell.host.callsOf('selectPicture')[1]).toMatchObject({ type: 1, maxCum: 2, ossModule: 'find' });
  expect(slots(c)).toBe('ppppppppp');
  // Taking one picture from a full list must bring back the add slot that the ninth picture pushed
  // out.
  c.onClickDeleteImage(3);
  expect(slots(c)).toBe('pppppppp+');
  // A cancelled pick changes nothing.
  shell.host.answer('selectPicture', {});
  await c.onClickSelectImage();
  expect(slots(c)).toBe('pppppppp+');
});

// Kind 0 is not a picture post, so with its title given it is still refused for want of a video.
it.each([
  ['a picture post without a title', 200, '', '请添加内容'],
  ['a video post without a video', 100, '短视频', '请上传视频'],
  ['kind 0 with a title', 0, '说明', '请上传视频'],
])('refuses %s', async (_why, dynamicType, title, message) => {
  const c = await open({ serviceId: 'S1001', dynamicType });
  c.setTitleText(title);
  await c.onClickPublish();
  expect(shell.toasts).toContain(message);
  // The toast alone would not prove the refusal, so the requests are counted too.
  expect(requestsTo(shell.requests, 'entService/addOrUpdate')).toHaveLength(0);
});

it('publishes a picture post with only a title: no pictures, no content, the event, then closes', async () => {
  const c = await open({ serviceId: 'S1001', dynamicType: 200 });
  // A title of blanks is no title.
  c.setTitleText('  ');
  await c.onClickPublish();
  expect(shell.toasts).toContain('请添加内容');
  expect(requestsTo(shell.requests, 'entService/addOrUpdate')).toHaveLength(0);
  c.setTitleText('新车到位');
  // Neither call is awaited, so the second comes while the first is still running, and one request
  // is expected for both.
  void c.onClickPublish();
  void c.onClickPublish();
  await until(() => !stackOf(shell.nav).includes(RouteNames.PublishDynamicPage));
  expect(requestsTo(shell.requests, 'entService/addOrUpdate')).toHaveLength(1);
  // The add slot is left out of the body, so a post without pictures sends the text `[]`.
  expect(lastSent(shell.requests, 'entService/addOrUpdate')?.body).toEqual({
    serviceId: 'S1001',
    dynamicId: '',
    dynamicType: 200,
    title: '新车到位',
    pictextInfo: '[]',
    content: '',
  });
  expect(shell.host.callsOf('sendEvent')).toContainEqual({
    type: 'serviceEntChanged',
    arguments: { serviceId: 'S1001' },
  });
});

it("moves the upload through its states; a replaced or deleted upload's late reply is dropped", async () => {
  const c = await open({ serviceId: 'S1001', dynamicType: 100 });
  c.setTitleText('新车到位');
  await c.onClickSelectVideo();
  expect(c.uploadVideoStatus).toBe(UploadVideoStatus.uploading);
  expect(shell.host.callsOf('TTVideoUpload')).toEqual([{ videoPath: 'blob:local/v.mp4' }]);
  // The title is set, so the check gets as far as the state of the upload.
  await c.onClickPublish();
  expect(shell.toasts).toContain('视频未上传成功！');
  // A second pick cancels the first upload; the first one's reply comes late.
  await c.onClickSelectVideo();
  // A pick cancels before it starts its own upload, the first pick included, so two picks make two
  // calls.
  expect(shell.host.callsOf('CancelVideoUpload').length).toBe(2);
  // Taking this reply would mark the second video as uploaded with the `videoInfo` of the first.
  uploads[0]({ isSuc: true, uploadVideoStatus: 3, videoInfo: 'old', picUrl: 'old.jpg' });
  await settle();
  expect(c.uploadVideoStatus).toBe(UploadVideoStatus.uploading);
  // A reply can carry `isSuc` and still report a failure: status 4 ends as `uploadFailed`.
  uploads[1]({ isSuc: true, uploadVideoStatus: 4 });
  await until(() => c.uploadVideoStatus === UploadVideoStatus.uploadFailed);
  await c.onClickPublish();
  expect(shell.toasts).toContain('视频上传失败！');
  await c.onClickSelectVideo();
  c.onClickDeleteVideo();
  // The video was deleted while this upload was pending, so even a success must not bring it back.
  uploads[2]({ isSuc: true, uploadVideoStatus: 3, videoInfo: 'v', picUrl: 'c.jpg' });
  await settle();
  expect(c.uploadVideoStatus).toBe(UploadVideoStatus.noUpload);
  expect(c.videoModel.videoInfo).toBe('');
  await c.onClickSelectVideo();
  uploads[3]({
    isSuc: true,
    uploadVideoStatus: 3,
    videoInfo: 'vod-1',
    picUrl: 'https://oss.example.com/c.jpg',
  });
  await until(() => c.uploadVideoStatus === UploadVideoStatus.uploadSucceed);
  // A reply without "isSuc" fails an upload.
  await c.onClickSelectVideo();
  uploads[4]({ uploadVideoStatus: 3 });
  await until(() => c.uploadVideoStatus === UploadVideoStatus.uploadFailed);
});

it('an edit publishes only after its post arrived, and sends the video back untouched', async () => {
  const c = await open({ serviceId: 'S1001', dynamicType: 100, dynamicId: 'D100117' });
  // The post is still on its way here, so the publishing below returns without a request.
  expect(c.canPublish).toBe(false);
  await c.onClickPublish();
  expect(requestsTo(shell.requests, 'entService/addOrUpdate')).toHaveLength(0);
  await until(() => c.isPostLoaded);
  expect(c.videoModel.isInit).toBe(true);
  expect(c.hasVideo).toBe(true);
  const sent = {
    picUrl: c.videoModel.picUrl,
    videoInfo: c.videoModel.videoInfo,
    duration: c.videoModel.duration,
  };
  // Guards the comparison below: two empty texts would match as well and prove nothing.
  expect(sent.videoInfo).not.toBe('');
  await c.onClickPublish();
  await until(() => requestsTo(shell.requests, 'entService/addOrUpdate').length === 1);
  expect(lastSent(shell.requests, 'entService/addOrUpdate')?.body).toMatchObject({
    dynamicId: 'D100117',
    dynamicType: 100,
    ...sent,
  });
});

it('a failed load of the edited post keeps publishing off (no empty form overwrites it) until a retry loads it', async () => {
  // Held before the screen opens, so the test can refuse the first load and answer the second.
  const held = holdEndpoint('get', 'dorvast', 'entService/info');
  const c = await open({ serviceId: 'S1001', dynamicType: 200, dynamicId: 'D100000' });
  await until(() => held.length === 1);
  held[0].refuse('网络繁忙');
  await until(() => c.postLoadFailed);
  // With a title typed, the check for a missing title cannot be what stops the publishing; only
  // the post that has not loaded can.
  c.setTitleText('覆盖');
  await c.onClickPublish();
  expect(c.canPublish).toBe(false);
  expect(requestsTo(shell.requests, 'entService/addOrUpdate')).toHaveLength(0);
  c.retryLoadPost();
  await until(() => held.length === 2);
  held[1].answer({
    dynamicId: 'D100000',
    title: '原标题',
    content: '原文',
    dynamicType: 200,
    pictextInfo: '[]',
  });
  await until(() => c.isPostLoaded);
  expect([c.titleText, c.contentText, c.canPublish]).toEqual(['原标题', '原文', true]);
});

it('an edited picture post with nine pictures shows no add slot', async () => {
  const c = await open({ serviceId: 'S1001', dynamicType: 200, dynamicId: 'D100039' });
  await until(() => c.isPostLoaded);
  // Nine loaded pictures and the add slot make ten entries, and the insert drops the last one, the
  // slot.
  expect(slots(c)).toBe('ppppppppp');
});

it('the fake refuses a post of an account the caller does not administer', async () => {
  const c = await open({ serviceId: 'S1002', dynamicType: 200 });
  c.setTitleText('不是我的');
  await c.onClickPublish();
  await until(() => shell.toasts.includes('无权管理该服务号'));
  // A refused save leaves the page open, so the typed post is still there.
  expect(stackOf(shell.nav)).toContain(RouteNames.PublishDynamicPage);
});

it('the system back leaves an untouched post at once, and asks before dropping a typed title', async () => {
  const c = await open({ serviceId: 'S1001', dynamicType: 200 });
  c.setTitleText('标题');
  // Not awaited here: `back` waits for the answer to the dialog, which is given below.
  const asking = shell.nav.back();
  await screen.findByText('返回后不会保存当前操作');
  await tap(screen.getByText('取消'));
  await asking;
  expect(stackOf(shell.nav)).toContain(RouteNames.PublishDynamicPage);
  // With the title cleared nothing would be lost, so this time the page leaves without a question.
  c.setTitleText('');
  await shell.nav.back();
  await until(() => !stackOf(shell.nav).includes(RouteNames.PublishDynamicPage));
});

// Both ways out must ask. The first case does not wait for `back`, so the test can go on to the
// dialog and answer it.
it.each([
  ['the system back', async () => void shell.nav.back()],
  [
    'the app bar arrow',
    async () => {
      // This case renders the navigator itself to have an arrow to tap.
      render(createElement(NavigatorView, { navigator: shell.nav }));
      await tap(await screen.findByTestId('appBar.back'));
    },
  ],
])('%s asks before dropping a typed post, and stays on 取消', async (_why, goBack) => {
  const c = await open({ serviceId: 'S1001', dynamicType: 200 });
  c.setTitleText('标题');
  await goBack();
  await screen.findByText('返回后不会保存当前操作');
  await tap(screen.getByText('取消'));
  await settle();
  expect(stackOf(shell.nav)).toContain(RouteNames.PublishDynamicPage);
  expect(c.titleText).toBe('标题');
});

// The last column is whether leaving asks. An edit with a changed title does not ask, since an
// edit asks only while its video is uploading.
it.each([
  ['an untouched new post', {}, () => {}, false],
  ['a new post with a title', {}, (c: PublishDynamicController) => c.setTitleText('标题'), true],
  [
    'an edit with a title',
    { dynamicId: 'D100000' },
    (c: PublishDynamicController) => c.setTitleText('改'),
    false,
  ],
])('the system back on %s asks first: %s', async (_why, extra, change, asks) => {
  const c = await open({ serviceId: 'S1001', dynamicType: 200, ...extra });
  change(c);
  expect(c._isShowExitDialog()).toBe(asks);
});

// Columns: the case, the kind as passed, then the expected page title, hint, title length and
// whether it is a picture post. The text `100` is not taken as a number, so it opens a picture
// post just as a missing kind would.
it.each([
  ['200', 200, '发图文动态', '请输入标题，18个字符以内 (必填)', 18, true],
  ['100', 100, '发视频动态', '内容描述，30个字以内 (必填)', 30, false],
  ['0', 0, '发视频动态', '内容描述，30个字以内 (必填)', 30, false],
  ['an unknown number', 7, '发视频动态', '内容描述，30个字以内 (必填)', 30, false],
  ['a text', '100', '发图文动态', '请输入标题，18个字符以内 (必填)', 18, true],
])(
  'opened with kind %s: its title, its hint (which says what the check holds) and its length',
  async (_why, dynamicType, title, hint, max, grid) => {
    const c = await open({ serviceId: 'S1001', dynamicType });
    expect([c.pageTitle, c.titleHint, c.titleMaxLength, c.isImagePost]).toEqual([title, hint, max, grid]);
    // Kinds 0 and 7 get the video wording without counting as a video post; only 100 does.
    expect(c.isVideoPost).toBe(dynamicType === 100);
  },
);
