/*
 * Drives the wrappers of AppRouterTool against a fake host channel and checks both directions of
 * the traffic. A test scripts a reply under a host method name, calls a wrapper with the shared
 * controller as caller, then compares the returned value, the arguments the host recorded or the
 * toasts shown. Setup runs before each test, so replies must be scripted inside the test and
 * before the wrapper is called. The last group needs no host: it checks hostPagePath purely by its
 * returned text.
 */
import { ProbeController, setUpScreenTest } from '@tests/kit/screen';
import { AppRouterTool, hostPagePath } from '@/common/app_router_tool';
import type { FakeHostChannel } from '@/common/host/fake_host_channel';
import { HostChannelError } from '@/common/host/host_channel';
import type { JsonMap } from '@/models/json_readers';

let host: FakeHostChannel;
let caller: ProbeController;

/**
 * Has no trailing slash, because the helper that builds picture addresses adds its own; the
 * environment value gets one in the setup below.
 */
const STORAGE = 'https://oss.example.com';
/**
 * Compared as a whole list, so a missing, extra or reordered toast fails a test.
 */
let toasts: string[];

// The storage base is stubbed first, so that it is in place for the screen setup as well as for
// the wrapper calls.
beforeEach(async () => {
  vi.stubEnv('VITE_OSS_BASE_URL_RELEASE', `${STORAGE}/`);
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ host, toasts } = await setUpScreenTest({ home: null }));
  caller = new ProbeController();
  // The controller is built by hand here, so its lifecycle hooks are called by hand too; onClose
  // in the teardown is the counterpart.
  caller.onInit();
});

// Restoring the environment keeps the stubbed storage base from reaching tests that run later in
// the same process.
afterEach(() => {
  caller.onClose();
  vi.unstubAllEnvs();
});

/** A picture on the object storage, by its name. */
const at = (name: string) => `${STORAGE}/${name}`;
/**
 * The size matters only to the wrapper that returns the whole picture; the URL wrappers reduce the
 * same entry to its address.
 */
const picture = (name: string) => ({ url: at(name), width: 640, height: 480 });

describe('picture-list replies', () => {
  // One reply, read through the wrappers that callers use.
  it.each<[string, unknown, { single: unknown; urls: unknown; uploaded: unknown }]>([
    ['no reply', null, { single: undefined, urls: undefined, uploaded: undefined }],
    [
      'no "isSuc": the user cancelled',
      { pathList: JSON.stringify([picture('a')]) },
      { single: undefined, urls: undefined, uploaded: undefined },
    ],
    [
      'a completed pick',
      { isSuc: true, pathList: JSON.stringify([picture('a'), picture('b')]) },
      { single: picture('a'), urls: [at('a'), at('b')], uploaded: [at('a'), at('b')] },
    ],
    // The host marks a failed pick with "isSuc" false; it is never handed on as picked files.
    [
      'a failed pick',
      { isSuc: false, pathList: JSON.stringify([picture('a')]) },
      { single: undefined, urls: undefined, uploaded: undefined },
    ],
    [
      'an empty text',
      { isSuc: true, pathList: '' },
      { single: undefined, urls: undefined, uploaded: undefined },
    ],
    ['an empty list', { isSuc: true, pathList: '[]' }, { single: undefined, urls: [], uploaded: undefined }],
    [
      'an entry without an address is dropped',
      { isSuc: true, pathList: JSON.stringify([{ url: '' }, picture('b')]) },
      { single: picture('b'), urls: [at('b')], uploaded: [at('b')] },
    ],
  ])('%s', async (_, reply, expected) => {
    // One reply serves both host methods because picks and uploads answer in the same shape. The
    // scripted selectPicture reply is used twice, by the single and by the multiple choice.
    host.answer('selectPicture', reply).answer('imageUpload', reply);
    // Takes the first usable entry, not simply the first: with an empty address followed by
    // picture b, the result is b.
    expect(await AppRouterTool.goToSingleImageChoice(caller, 'notice')).toEqual(expected.single);
    // A completed pick with an empty list gives an empty array here, while a cancelled or failed
    // one gives undefined, so callers can tell the two apart.
    expect(await AppRouterTool.goToMultipleImageChoiceUrl(caller, 'notice', 9)).toEqual(expected.urls);
    // Unlike the choice above, an upload that yields no addresses gives undefined even when the
    // host reports success.
    expect(await AppRouterTool.imageUploadUrl(caller, 'feedback', ['/tmp/a.jpg'])).toEqual(expected.uploaded);
  });

  // Rows differ from the storage address in scheme, host, port or user part, and some contain its
  // full text. Acceptance therefore has to compare the parsed parts; a search for the storage text
  // within the address would let several rows pass.
  it.each([
    // Each row is an address that is not an upload to the platform's object storage.
    ['another host', 'https://cdn.example.net/a.jpg'],
    ['a look-alike host', 'https://oss.example.com.evil.net/a.jpg'],
    ['the storage inside another address', 'https://evil.net/?u=https://oss.example.com/a.jpg'],
    ['credentials', 'https://user:pw@oss.example.com/a.jpg'],
    ['plain http in production', 'http://oss.example.com/a.jpg'],
    ['another port', 'https://oss.example.com:8443/a.jpg'],
    ['a local object address', 'blob:http://localhost/6b1e'],
    ['a local file', 'file:///sdcard/DCIM/a.jpg'],
    ['a script', 'javascript:alert(1)'],
    ['inline data', 'data:image/png;base64,AAAA'],
    ['a bare path', '/tmp/a.jpg'],
  ])('refuses the whole upload when one address is %s, and says so', async (_, address) => {
    // A good picture stands beside the refused address to prove that the whole list is given up.
    // This differs from an entry with an empty address, which is merely skipped.
    const reply = { isSuc: true, pathList: JSON.stringify([picture('ok'), { url: address }]) };
    host.answer('selectPicture', reply).answer('imageUpload', reply);
    expect(await AppRouterTool.goToMultipleImageChoiceUrl(caller, 'notice', 9)).toBeUndefined();
    expect(await AppRouterTool.imageUploadUrl(caller, 'feedback', ['/tmp/a.jpg'])).toBeUndefined();
    // Only the cover picture carries the refused address while the video itself is on the storage,
    // so this shows that videoPicUrl is checked as well as url.
    const video = { url: at('v.mp4'), type: 2, videoPicUrl: address };
    host.answer('selectPictureVideo', { isSuc: true, pictureVideoList: JSON.stringify([video]) });
    expect(await AppRouterTool.goToSelectPictureVideo(caller, 'violationManage', 9)).toBeUndefined();
    // One toast for each of the three refused calls; the video pick shows the same picture text.
    expect(toasts).toEqual(['图片上传失败', '图片上传失败', '图片上传失败']);
  });

  it("shows the host's reason for a failed pick", async () => {
    host.answer('selectPicture', { isSuc: false, message: '图片不能超过10MB' });
    expect(await AppRouterTool.goToSingleImageChoiceUrl(caller, 'notice')).toBeUndefined();
    // Same failure without a message: the result is still undefined but no toast is added, which
    // is why the list below holds one text, not two.
    host.answer('selectPicture', { isSuc: false });
    expect(await AppRouterTool.goToSingleImageChoiceUrl(caller, 'notice')).toBeUndefined();
    expect(toasts).toEqual(['图片不能超过10MB']);
  });

  // A broken reply rejects instead of giving undefined, so it can't be mistaken for a cancelled
  // pick.
  it.each([
    ['a text that is not JSON', { isSuc: true, pathList: '[{' }],
    ['JSON that is not a list', { isSuc: true, pathList: '{"url":"a"}' }],
  ])('fails the call on %s', async (_, reply) => {
    host.answer('selectPicture', reply);
    // The await is needed: without it the test could end before the rejection is compared.
    await expect(AppRouterTool.goToMultipleImageChoice(caller, 'find', 3)).rejects.toBeInstanceOf(
      HostChannelError,
    );
  });

  it('asks the host with the picking arguments', async () => {
    // Empty replies read as cancelled picks, which is enough here because only the recorded
    // requests are compared.
    host.answer('selectPicture', {}).answer('imageUpload', {});
    await AppRouterTool.goToMultipleImageChoice(caller, 'find', 7);
    await AppRouterTool.goToSingleImageChoiceUrl(caller, 'certify');
    await AppRouterTool.singleImageUploadUrl(caller, 'personInfo', '/tmp/p.jpg');
    // The caller's limit of 7 goes out as maxCum, whereas the single choice sends type 0 and a
    // limit of 1 by itself. The remaining picking values are the same for both.
    expect(host.callsOf('selectPicture')).toEqual([
      { type: 1, maxCum: 7, isHaveCamera: 1, cutX: 0, cutY: 0, ossModule: 'find' },
      { type: 0, maxCum: 1, isHaveCamera: 1, cutX: 0, cutY: 0, ossModule: 'certify' },
    ]);
    // The single upload wraps its one path in a list, since the host method takes a list in either
    // case.
    expect(host.callsOf('imageUpload')).toEqual([{ imagePathList: ['/tmp/p.jpg'], ossModule: 'personInfo' }]);
  });
});

describe('other picks', () => {
  // Both addresses lie on the storage, otherwise the pick would be refused. Every field is filled,
  // so the comparison also shows that none is lost when the JSON text is read.
  const item = {
    url: at('v.mp4'),
    type: 2,
    videoPicUrl: at('v.jpg'),
    videoPicWidth: 360,
    videoPicHeight: 640,
    videoDuration: 12,
  };

  it.each([
    ['a completed pick', { isSuc: true, pictureVideoList: JSON.stringify([item]) }, [item]],
    ['no "isSuc"', { pictureVideoList: JSON.stringify([item]) }, undefined],
    ['a failed pick', { isSuc: false, pictureVideoList: JSON.stringify([item]) }, undefined],
  ])('pictures and videos: %s', async (_, reply, expected) => {
    host.answer('selectPictureVideo', reply);
    expect(await AppRouterTool.goToSelectPictureVideo(caller, 'violationManage', 10)).toEqual(expected);
    // The caller supplies only the module and the count of 10; the camera flag and the limit of 20
    // are added by the wrapper.
    expect(host.callsOf('selectPictureVideo')[0]).toEqual({
      maxCum: 10,
      isHaveCamera: 1,
      videoMaxSecond: 20,
      ossModule: 'violationManage',
    });
  });

  // Here path is the JSON text of an object, not a bare path. A local file is accepted, since the
  // storage rule of the picture lists does not apply to a picture that has not been uploaded.
  it.each([
    ['a picked picture', { isSuc: true, path: '{"url":"/tmp/a.jpg"}' }, { url: '/tmp/a.jpg' }],
    ['"isSuc" not the boolean true', { isSuc: 'true', path: '{"url":"/tmp/a.jpg"}' }, undefined],
    ['an empty path', { isSuc: true, path: '' }, undefined],
    ['a picture without an address', { isSuc: true, path: '{"url":""}' }, undefined],
  ])('one local picture: %s', async (_, reply, expected) => {
    host.answer('singleSelectLocalPicture', reply);
    expect(await AppRouterTool.singleSelectLocalPicture(caller)).toEqual(expected);
  });

  // The video path arrives as plain text next to its duration, not as JSON. Success without a path
  // counts as no pick, even if a duration such as 3 is present.
  it.each([
    [
      'a picked video',
      { isSuc: true, videoPath: '/tmp/v.mp4', duration: 15 },
      { videoPath: '/tmp/v.mp4', duration: 15 },
    ],
    ['no "isSuc"', { videoPath: '/tmp/v.mp4', duration: 15 }, undefined],
    ['a failed pick', { isSuc: false }, undefined],
    ['no video path', { isSuc: true, duration: 3 }, undefined],
  ])('one local video: %s', async (_, reply, expected) => {
    host.answer('selectLocalVideo', reply);
    expect(await AppRouterTool.goToSelectLocalVideo(caller)).toEqual(expected);
    expect(host.callsOf('selectLocalVideo')[0]).toEqual({ isHaveCamera: 1 });
  });
});

describe('goToSelectAddress', () => {
  // Success with the position "null" yields a place at 0, 0 with an empty address, not undefined,
  // so a caller can't use undefined alone to detect a missing place. Absent values are filled in
  // as null.
  it.each([
    [
      'a picked place',
      { isSuc: true, position: '{"lat":30.2,"lng":120.1,"address":"杭州东站"}' },
      { lat: 30.2, lng: 120.1, address: '杭州东站', values: null },
    ],
    [
      'the position "null": an empty place',
      { isSuc: true, position: 'null' },
      { lat: 0, lng: 0, address: '', values: null },
    ],
    ['no "isSuc"', { position: '{"address":"x"}' }, undefined],
    ['a failed pick', { isSuc: false, position: '{"address":"x"}' }, undefined],
    ['no reply', null, undefined],
  ])('%s', async (_, reply, expected) => {
    host.answer('goToNative', reply);
    expect(await AppRouterTool.goToSelectAddress(caller, null)).toEqual(expected);
  });

  it('fails the call when the position is not JSON', async () => {
    host.answer('goToNative', { isSuc: true, position: '{lat' });
    await expect(AppRouterTool.goToSelectAddress(caller, null)).rejects.toBeInstanceOf(HostChannelError);
  });

  // With no place given, the arguments stay an empty map. A given place travels as JSON text,
  // while the location request stays a number beside it.
  it('sends the current place and the location request only when given', async () => {
    host.answer('goToNative', null);
    await AppRouterTool.goToSelectAddress(caller, null);
    await AppRouterTool.goToSelectAddress(
      caller,
      { lat: 1, lng: 2, address: 'a', values: null },
      { requestCurrentLocation: 1 },
    );
    expect(host.callsOf('goToNative')).toEqual([
      { pageName: 'selectAddress', arguments: {} },
      {
        pageName: 'selectAddress',
        arguments: { position: '{"lat":1,"lng":2,"address":"a","values":null}', requestCurrentLocation: 1 },
      },
    ]);
  });
});

describe('pages of the host', () => {
  // Empty label and service texts are left out of the video post's arguments, yet null values are
  // sent as null for the recorded video and the enterprise page. Since toEqual ignores keys that
  // are undefined, the table can't tell an omitted key from an undefined one.
  it.each<[string, () => void, string, JsonMap]>([
    [
      'video post with only its id',
      () => AppRouterTool.goToVideoDynamicPage(caller, 'd1', { labelCode: '', serviceId: '' }),
      'goToVideoDynamicDetails',
      { dynamicId: 'd1' },
    ],
    [
      'video post with everything',
      () => AppRouterTool.goToVideoDynamicPage(caller, 'd1', { type: 2, labelCode: 'L', serviceId: 'S' }),
      'goToVideoDynamicDetails',
      { dynamicId: 'd1', type: 2, labelCode: 'L', serviceId: 'S' },
    ],
    [
      'recorded video without a window',
      () =>
        AppRouterTool.goToSmartCarHistoryVideoPage(caller, 'c1', '浙A1', {
          terminalSign: 't',
          channelList: [{ channelID: 1, channelName: '前' }],
        }),
      'goToNewPage',
      {
        pageName: '/SmartCarVideoPortraitPage',
        arguments: {
          carId: 'c1',
          plateNumber: '浙A1',
          tabBarIndex: 1,
          carChannelListModel: '{"terminalSign":"t","channelList":[{"channelID":1,"channelName":"前"}]}',
          startTime: null,
          endTime: null,
          isFixedQuery: false,
        },
      },
    ],
    [
      'a page without arguments',
      () => AppRouterTool.goToFindDriver(caller),
      'goToNative',
      { pageName: 'findDriver' },
    ],
    [
      'an enterprise page',
      () => AppRouterTool.goToAssociationEntMain(caller, null, 'e1'),
      'goToNative',
      { pageName: 'associationEntMain', arguments: { serviceId: null, entId: 'e1' } },
    ],
    [
      'the media preview',
      () =>
        AppRouterTool.goToPictureVideoPreview(caller, 0, [
          { url: 'a', type: 1, videoPicUrl: '', videoPicWidth: 0, videoPicHeight: 0, videoDuration: 0 },
        ]),
      'goToNative',
      {
        pageName: 'pictureVideoPreview',
        arguments: {
          index: 0,
          list: '[{"url":"a","type":1,"videoPicUrl":"","videoPicWidth":0,"videoPicHeight":0,"videoDuration":0}]',
        },
      },
    ],
  ])('%s', async (_, open, method, args) => {
    host.answer(method, null);
    open();
    // The openers return nothing to wait for, so the test yields one microtask turn before it
    // reads the recorded calls.
    await Promise.resolve();
    expect(host.callsOf(method)).toEqual([args]);
  });

  // No goToNative reply is scripted, unlike in the table above, so the call fails. The request is
  // still recorded, and the failure must be swallowed inside the wrapper because the caller gets
  // no promise on which to catch it.
  it('drops a failing page call without an unhandled failure', async () => {
    AppRouterTool.goToExamineDetails(caller, 'x1');
    await Promise.resolve();
    expect(host.callsOf('goToNative')).toEqual([
      { pageName: 'ExamineDetails', arguments: { examineId: 'x1' } },
    ]);
  });
});

describe('hostPagePath', () => {
  // Each %s takes the next value, percent-encoded so that it stays within its own segment or
  // parameter: "a&b=c" becomes "a%26b%3Dc", and the slash in "../x" becomes %2F. Numbers are
  // turned into text, and a placeholder without a value becomes empty.
  it.each([
    ['pages/car?carId=%s', ['a&b=c'], 'pages/car?carId=a%26b%3Dc'],
    ['pages/%s/detail?t=%s', ['../x', '1 2'], 'pages/..%2Fx/detail?t=1%202'],
    ['pages/ent?id=%s', [42], 'pages/ent?id=42'],
    ['pages/a?x=%s&y=%s', ['1'], 'pages/a?x=1&y='],
  ])('%s', (template, values, expected) => {
    expect(hostPagePath(template, ...values)).toBe(expected);
  });
});
