/*
 * Exercises the browser's media services (picking, upload, sharing, video upload) with the browser
 * pieces replaced by fakes. Picks go through AppRouterTool with a ProbeController as caller and
 * reach whichever host setHostChannel last set; sharing and the video upload call invokeMethod on
 * a host directly. The fakes read `chosen` and `share` when they are called, so a test sets these
 * first, then acts, then looks at what `stored`, `shown`, `copied` and `toasts` recorded. The
 * hidden file input is tested apart, on the real pickFiles with only the click mocked.
 */
import { ProbeController } from '@tests/kit/screen';
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonUtils } from '@/utils/common_utils';
import { BrowserHostChannel, NOT_IN_APP_TEXT } from './browser_host_channel';
import {
  browserMediaDeps,
  installBrowserMediaServices,
  type MediaDeps,
  NO_STORAGE_TEXT,
  UPLOAD_FAILED_TEXT,
} from './browser_media_services';
import { HostChannelError, setHostChannel } from './host_channel';

/** The first bytes of each kind of file, as a picker hands it over. */
const HEADS = {
  jpeg: [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d],
  video: [0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x6d, 0x70, 0x34, 0x32],
};
/**
 * The bytes follow the type first and then the name: a video/ type gets the video head, a name
 * ending in .png the PNG head, anything else the JPEG head. Name, type and content agree in these
 * files, so an upload keeps the name it was given.
 */
const picked = (name: string, type: string) =>
  new File(
    [
      new Uint8Array(
        type.startsWith('video/') ? HEADS.video : name.endsWith('.png') ? HEADS.png : HEADS.jpeg,
      ),
    ],
    name,
    { type },
  );
/**
 * Without a trailing slash, because the fakes join module and name onto it with one.
 */
const STORAGE = 'https://oss.example.com';
/** A drawn cover frame, as the page holds it. */
const COVER = 'data:image/jpeg;base64,/9j/4AAQ';

let host: BrowserHostChannel;
let caller: ProbeController;
/**
 * Both the host's own toast and the services' toast piece write here, so an exact match also
 * catches a message shown twice.
 */
let toasts: string[];
/**
 * Read when pickFiles is called, not when the services are installed, so a test can assign it
 * again between two picks.
 */
let chosen: File[];
let copied: string[];
let share: MediaDeps['share'];
/**
 * One "module/name" entry for each call of the fake store. The name is the one the services hand
 * over after judging the content, not necessarily the picked one.
 */
let stored: string[];
/** What the module shows (a refused pick's message). */
let shown: string[];

beforeEach(() => {
  // upload() turns an address that isObjectStorageAddress does not accept into a failed pick, so
  // the storage base has to match what the fake store answers.
  vi.stubEnv('VITE_OSS_BASE_URL_RELEASE', `${STORAGE}/`);
  shown = [];
  vi.spyOn(CommonUtils, 'showToast').mockImplementation((t: string) => {
    shown.push(t);
  });
  stored = [];
  toasts = [];
  chosen = [];
  copied = [];
  // False stands for a browser without a working Web Share, which sends shareOrCopy on to the
  // clipboard.
  share = async () => false;
  host = new BrowserHostChannel({ appRunMode: 'release', toast: (t) => toasts.push(t) });
  installBrowserMediaServices(host, {
    pickFiles: async () => chosen,
    objectUrl: (f) => `blob:local/${f.name}`,
    measurePicture: async () => ({ width: 800, height: 600 }),
    measureVideo: async () => ({
      duration: 12,
      coverUrl: COVER,
      coverWidth: 360,
      coverHeight: 640,
    }),
    // The wrapper looks up `share` at each call. Passing the variable itself would fix the
    // function set above, and a test's later assignment would have no effect.
    share: (r) => share(r),
    copyText: async (t) => {
      copied.push(t);
    },
    toast: (t) => toasts.push(t),
    // Records the call and answers an address on the storage without looking at the file. An empty
    // `stored` therefore shows that a pick was refused before any upload began.
    store: async (_file, name, module) => {
      stored.push(`${module}/${name}`);
      return `${STORAGE}/${module}/${name}`;
    },
  });
  setHostChannel(host);
  caller = new ProbeController();
  caller.onInit();
});

afterEach(() => {
  caller.onClose();
  // Tests set size limits of 1 MB through the environment; left in place, these would carry over
  // into later tests.
  vi.unstubAllEnvs();
});

/** A host whose media services have these pieces in place of the test's. */
function hostWith(overrides: Partial<MediaDeps>): ProbeController {
  const other = new BrowserHostChannel({ appRunMode: 'release', toast: (t) => toasts.push(t) });
  // Pieces not given here come from browserMediaDeps, which has no `store`. Unless the overrides
  // bring one, a pick that needs an upload is refused with NO_STORAGE_TEXT.
  installBrowserMediaServices(other, {
    pickFiles: async () => chosen,
    objectUrl: (f) => `blob:local/${f.name}`,
    measurePicture: async () => ({ width: 800, height: 600 }),
    ...overrides,
  });
  // Takes the place of the host set in beforeEach for calls made through AppRouterTool. The `host`
  // variable still points to the earlier one.
  setHostChannel(other);
  const c = new ProbeController();
  c.onInit();
  // The caller has to close this controller itself; the outer afterEach closes only `caller`.
  return c;
}

describe('picking', () => {
  it('uploads the picked pictures to the storage, with their size, at most as many as asked', async () => {
    // Three files against a limit of 2: the service cuts the list with slice(0, 2) before judging,
    // so c.png is neither judged nor stored.
    chosen = [picked('a.jpg', 'image/jpeg'), picked('b.png', 'image/png'), picked('c.png', 'image/png')];
    expect(await AppRouterTool.goToMultipleImageChoice(caller, 'notice', 2)).toEqual([
      { url: `${STORAGE}/notice/a.jpg`, width: 800, height: 600 },
      { url: `${STORAGE}/notice/b.png`, width: 800, height: 600 },
    ]);
    // Uploads run side by side under Promise.all, which keeps the answered list in pick order. The
    // order of `stored` holds because both pictures pass through the same awaits before reaching
    // the store.
    expect(stored).toEqual(['notice/a.jpg', 'notice/b.png']);
  });

  // The type defaults to image/png, so a case that leaves it out claims to be a picture and can be
  // refused only for its content.
  const file = (name: string, bytes: readonly number[] | string, type = 'image/png') =>
    new File([typeof bytes === 'string' ? bytes : new Uint8Array(bytes)], name, { type });
  // "BMW 320i 2019" begins with the letters BM, as a bitmap file does, so those two letters alone
  // must not be enough. The empty file has a message of its own, separate from the one for a wrong
  // format.
  it.each([
    // A file is a picture by its first bytes, whatever its name or the type guessed from it.
    [
      'an SVG named as a PNG',
      file('a.png', '<svg xmlns="http://www.w3.org/2000/svg" onload="x()"/>'),
      '请选择JPG、PNG、GIF、WebP或BMP格式的图片',
    ],
    [
      'an HTML page',
      file('a.jpg', '<!doctype html><script>x()</script>', 'image/jpeg'),
      '请选择JPG、PNG、GIF、WebP或BMP格式的图片',
    ],
    [
      'a renamed program',
      file('a.jpg', [0x4d, 0x5a, 0x90, 0, 3, 0, 0, 0, 4, 0, 0, 0], 'image/jpeg'),
      '请选择JPG、PNG、GIF、WebP或BMP格式的图片',
    ],
    [
      'a text that starts like a bitmap',
      file('a.bmp', 'BMW 320i 2019', 'image/bmp'),
      '请选择JPG、PNG、GIF、WebP或BMP格式的图片',
    ],
    [
      'a PNG cut after its first bytes',
      file('a.png', [0x89, 0x50, 0x4e]),
      '请选择JPG、PNG、GIF、WebP或BMP格式的图片',
    ],
    ['an empty file', file('a.png', []), '图片文件为空'],
  ])('refuses %s with its message, uploading nothing', async (_label, bad, message) => {
    // The good file comes first on purpose: all files are judged before the first upload starts,
    // so one bad file must keep ok.jpg out of the storage too.
    chosen = [picked('ok.jpg', 'image/jpeg'), bad];
    expect(await AppRouterTool.goToMultipleImageChoice(caller, 'notice', 9)).toBeUndefined();
    // The mixed pick gives the same message: none of these files has video content, and the empty
    // one is declared image/png, so each goes to the picture check.
    expect(await AppRouterTool.goToSelectPictureVideo(caller, 'violationManage', 9)).toBeUndefined();
    expect(shown).toEqual([message, message]);
    expect(stored).toEqual([]);
  });

  it('refuses a picture over the size of the setting', async () => {
    // Set after beforeEach has installed the services and still effective, so the limit is not
    // fixed at installation.
    vi.stubEnv('VITE_UPLOAD_PICTURE_MAX_MB', '1');
    // 1,048,577 bytes, one over 1 MB. The JPEG head is written at the start so that the file
    // passes as a picture and its size is the sole reason for the refusal.
    const big = new Uint8Array(1024 * 1024 + 1);
    big.set(HEADS.jpeg);
    chosen = [new File([big], 'big.jpg', { type: 'image/jpeg' })];
    expect(await AppRouterTool.goToSingleImageChoice(caller, 'notice')).toBeUndefined();
    expect(shown).toEqual(['图片不能超过1MB']);
    // Cut to exactly 1,048,576 bytes, the file is accepted: the limit itself is still allowed.
    chosen = [new File([big.slice(0, 1024 * 1024)], 'fits.jpg', { type: 'image/jpeg' })];
    expect(await AppRouterTool.goToSingleImageChoiceUrl(caller, 'notice')).toBe(`${STORAGE}/notice/fits.jpg`);
  });

  it.each<[string, Partial<MediaDeps>, string]>([
    ['no storage is configured', { store: undefined }, NO_STORAGE_TEXT],
    [
      'the storage fails',
      {
        // upload() catches whatever the store throws and replaces it with UPLOAD_FAILED_TEXT, so
        // the "500" does not reach the user.
        store: async () => {
          throw new Error('500');
        },
      },
      UPLOAD_FAILED_TEXT,
    ],
    [
      'the storage answers another host',
      { store: async () => 'https://cdn.example.net/a.jpg' },
      UPLOAD_FAILED_TEXT,
    ],
    ['the storage answers a local address', { store: async () => 'blob:local/a.jpg' }, UPLOAD_FAILED_TEXT],
  ])(
    'when %s the pick fails with a message, never a local address as uploaded',
    async (_label, deps, message) => {
      chosen = [picked('a.jpg', 'image/jpeg')];
      const c = hostWith(deps);
      expect(await AppRouterTool.goToSingleImageChoiceUrl(c, 'notice')).toBeUndefined();
      // The second pick takes the other service, selectPictureVideo, which must end with the same
      // message; hence the two equal entries expected in `shown`.
      expect(await AppRouterTool.goToSelectPictureVideo(c, 'violationManage', 1)).toBeUndefined();
      c.onClose();
      expect(shown).toEqual([message, message]);
    },
  );

  // The picks are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has given `caller` a value.
  it.each([
    ['pictures', () => AppRouterTool.goToSingleImageChoice(caller, 'notice')],
    ['a local picture', () => AppRouterTool.singleSelectLocalPicture(caller)],
    ['a local video', () => AppRouterTool.goToSelectLocalVideo(caller)],
    ['pictures and videos', () => AppRouterTool.goToSelectPictureVideo(caller, 'violationManage', 9)],
  ])('a dismissed chooser gives nothing: %s', async (_, pick) => {
    // An empty choice is answered with an empty map, before the storage is considered, so it
    // counts as neither a success nor a refusal with a message.
    chosen = [];
    expect(await pick()).toBeUndefined();
  });

  it('picks a local picture and a local video', async () => {
    chosen = [picked('a.jpg', 'image/jpeg')];
    // Local picks answer the object URL directly and do not call the store, so a blob: address is
    // the right result here, unlike in the uploading picks.
    expect(await AppRouterTool.singleSelectLocalPicture(caller)).toEqual({ url: 'blob:local/a.jpg' });
    chosen = [picked('v.mp4', 'video/mp4')];
    expect(await AppRouterTool.goToSelectLocalVideo(caller)).toEqual({
      videoPath: 'blob:local/v.mp4',
      duration: 12,
    });
  });

  it('tells pictures from videos in a mixed pick', async () => {
    chosen = [picked('a.jpg', 'image/jpeg'), picked('v.mp4', 'video/mp4')];
    // A picture carries the video fields as empty or zero. For the video, the drawn cover is
    // fetched from its data URL, judged as a picture and stored as "cover" with the extension its
    // bytes give, while its size and the duration come from measureVideo.
    expect(await AppRouterTool.goToSelectPictureVideo(caller, 'violationManage', 9)).toEqual([
      {
        url: `${STORAGE}/violationManage/a.jpg`,
        type: 1,
        videoPicUrl: '',
        videoPicWidth: 0,
        videoPicHeight: 0,
        videoDuration: 0,
      },
      {
        url: `${STORAGE}/violationManage/v.mp4`,
        type: 2,
        videoPicUrl: `${STORAGE}/violationManage/cover.jpg`,
        videoPicWidth: 360,
        videoPicHeight: 640,
        videoDuration: 12,
      },
    ]);
  });

  it('with a storage (the demo), the picked file and the video cover go back as their stored addresses', async () => {
    stored = [];
    const withStorage = new BrowserHostChannel({ appRunMode: 'release', toast: (t) => toasts.push(t) });
    installBrowserMediaServices(withStorage, {
      // Ignores `chosen`: this host picks one fixed video. The cover below is a PNG, so it must be
      // stored as cover.png, where the JPEG cover of the test above became cover.jpg.
      pickFiles: async () => [picked('v.mp4', 'video/mp4')],
      objectUrl: (f) => `blob:local/${f.name}`,
      measureVideo: async () => ({
        duration: 3,
        coverUrl: 'data:image/png;base64,iVBORw0KGgoAAAAN',
        coverWidth: 2,
        coverHeight: 1,
      }),
      store: async (_file, name, module) => {
        stored.push(`${module}/${name}`);
        return `${STORAGE}/${module}/${name}`;
      },
    });
    setHostChannel(withStorage);
    const demoCaller = new ProbeController();
    demoCaller.onInit();
    // A failed pick gives undefined; the fallback turns that into a missing item, so the test
    // fails at its expectations instead of on the destructuring.
    const [item] = (await AppRouterTool.goToSelectPictureVideo(demoCaller, 'violationManage', 1)) ?? [];
    demoCaller.onClose();
    // The order is fixed: the video is uploaded first, and its cover is measured and stored only
    // after that has succeeded.
    expect(stored).toEqual(['violationManage/v.mp4', 'violationManage/cover.png']);
    expect(item).toMatchObject({
      url: 'https://oss.example.com/violationManage/v.mp4',
      videoPicUrl: 'https://oss.example.com/violationManage/cover.png',
      type: 2,
    });
  });

  it('has no object storage to upload to', async () => {
    // The store fake is in place, yet it does not help: the installed services upload as part of a
    // pick, and none of them takes addresses that were picked earlier.
    await expect(AppRouterTool.imageUpload(caller, 'feedback', ['blob:local/a.jpg'])).rejects.toBeInstanceOf(
      HostChannelError,
    );
    expect(toasts).toEqual([NOT_IN_APP_TEXT]);
  });
});

// A file is uploaded as what its bytes are: the type and extension come from its content, and one
// declared as a page, a drawing or a program is refused whatever its bytes.
describe('uploads by content', () => {
  const bytes = (...parts: (readonly number[] | string)[]) =>
    parts.map((p) => (typeof p === 'string' ? new TextEncoder().encode(p) : new Uint8Array(p)));
  const GIF = [...new TextEncoder().encode('GIF89a'), 1, 0, 1, 0, 0x80, 0];
  const WEBM = [0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 1, 0x42, 0xf7, 0x81];
  const MOV = [0, 0, 0, 0x14, 0x66, 0x74, 0x79, 0x70, 0x71, 0x74, 0x20, 0x20];
  // The parts are joined in order, so a real picture head can be followed by markup. With no parts
  // the file is empty, and an empty type stands for a file whose type the browser could not tell.
  const make = (name: string, type: string, ...parts: (readonly number[] | string)[]) =>
    new File(bytes(...parts), name, { type });
  // Holds the blob's type beside the name, since the upload has to correct both to fit the
  // content.
  let kept: { name: string; type: string }[];
  let c: ProbeController;
  beforeEach(() => {
    kept = [];
    // This runs after the outer beforeEach, so the host made here is the current one, and the
    // tests of this block pass `c` as the caller.
    c = hostWith({
      // An empty cover address makes coverUpload return at once, so `kept` holds the picked file
      // alone, without a cover entry.
      measureVideo: async () => ({ duration: 3, coverUrl: '', coverWidth: 0, coverHeight: 0 }),
      store: async (blob, name, module) => {
        kept.push({ name, type: blob.type });
        return `${STORAGE}/${module}/${name}`;
      },
    });
  });
  afterEach(() => c.onClose());

  // A wrong extension is replaced (x.htm becomes x.jpg) and a missing one added (photo becomes
  // photo.gif). One that already fits is left alone, whatever its case or spelling: A.JPEG does
  // not become A.jpg.
  it.each<[string, File, { name: string; type: string }]>([
    [
      'a JPEG named as a page, with no type',
      make('x.htm', '', HEADS.jpeg),
      { name: 'x.jpg', type: 'image/jpeg' },
    ],
    ['a PNG declared a JPEG', make('a.jpg', 'image/jpeg', HEADS.png), { name: 'a.png', type: 'image/png' }],
    ['a GIF without an extension', make('photo', '', GIF), { name: 'photo.gif', type: 'image/gif' }],
    [
      'a JPEG whose extension is upper case',
      make('A.JPEG', 'image/jpeg', HEADS.jpeg),
      { name: 'A.JPEG', type: 'image/jpeg' },
    ],
    ['a WebM with no type', make('v.bin', '', WEBM), { name: 'v.webm', type: 'video/webm' }],
    [
      'a QuickTime film named .mp4',
      make('v.mp4', 'video/mp4', MOV),
      { name: 'v.mov', type: 'video/quicktime' },
    ],
    ['an MP4', make('v.mp4', 'video/mp4', HEADS.video), { name: 'v.mp4', type: 'video/mp4' }],
  ])('%s goes as its content', async (_, file, as) => {
    chosen = [file];
    // The mixed pick accepts pictures and videos alike, so one table can cover both.
    expect(await AppRouterTool.goToSelectPictureVideo(c, 'violationManage', 1)).toHaveLength(1);
    expect(kept).toEqual([as]);
  });

  // The message tells which check refused the file. Content decides first: a page called v.mp4 has
  // no video bytes, so it falls to the picture check, while real MP4 bytes declared text/html
  // reach the video check. An empty file has no bytes to go by, so its declared video/mp4 type
  // chooses the video message.
  it.each<[string, File, string]>([
    [
      "a GIF with a page's tail declared a page",
      make('x.html', 'text/html', GIF, '<script>x()</script>'),
      '请选择JPG、PNG、GIF、WebP或BMP格式的图片',
    ],
    [
      "a GIF with a drawing's tail declared a drawing",
      make('x.svg', 'image/svg+xml', GIF, '<svg onload="x()"/>'),
      '请选择JPG、PNG、GIF、WebP或BMP格式的图片',
    ],
    [
      'a PNG declared a page',
      make('x.xhtml', 'application/xhtml+xml', HEADS.png),
      '请选择JPG、PNG、GIF、WebP或BMP格式的图片',
    ],
    [
      'a page named as a video',
      make('v.mp4', 'video/mp4', '<!doctype html><script>x()</script>'),
      '请选择JPG、PNG、GIF、WebP或BMP格式的图片',
    ],
    [
      'a drawing named as a video',
      make('v.mov', 'video/quicktime', '<svg onload="x()"/>'),
      '请选择JPG、PNG、GIF、WebP或BMP格式的图片',
    ],
    ['an MP4 declared a page', make('v.html', 'text/html', HEADS.video), '请选择MP4、MOV或WebM格式的视频'],
    ['an empty video', make('v.mp4', 'video/mp4'), '视频文件为空'],
  ])('refuses %s in a mixed pick, uploading nothing', async (_, file, message) => {
    chosen = [make('ok.jpg', 'image/jpeg', HEADS.jpeg), file];
    expect(await AppRouterTool.goToSelectPictureVideo(c, 'violationManage', 9)).toBeUndefined();
    expect(shown).toEqual([message]);
    expect(kept).toEqual([]);
  });

  // selectLocalVideo hands the file straight to videoUpload without asking first whether it is a
  // picture. The same page named v.mp4 that gets the picture message in a mixed pick therefore
  // gets the video message here.
  it.each<[string, File, string]>([
    [
      'a page named v.mp4',
      make('v.mp4', 'video/mp4', '<!doctype html><script>x()</script>'),
      '请选择MP4、MOV或WebM格式的视频',
    ],
    [
      'a drawing named v.mov',
      make('v.mov', 'video/quicktime', '<svg onload="x()"/>'),
      '请选择MP4、MOV或WebM格式的视频',
    ],
    [
      'a program named v.mp4',
      make('v.mp4', 'video/mp4', [0x4d, 0x5a, 0x90, 0, 3, 0, 0, 0, 4, 0, 0, 0]),
      '请选择MP4、MOV或WebM格式的视频',
    ],
    ['a picture picked as a video', make('v.mp4', 'video/mp4', HEADS.jpeg), '请选择MP4、MOV或WebM格式的视频'],
    ['an empty v.mp4', make('v.mp4', 'video/mp4'), '视频文件为空'],
  ])('a local video is judged by its bytes: %s is refused', async (_, file, message) => {
    chosen = [file];
    expect(await AppRouterTool.goToSelectLocalVideo(c)).toBeUndefined();
    expect(shown).toEqual([message]);
  });

  it('refuses a video over the size of its own setting', async () => {
    vi.stubEnv('VITE_UPLOAD_VIDEO_MAX_MB', '1');
    const big = new Uint8Array(1024 * 1024 + 1);
    // With a valid video head the file passes the content check, leaving its one byte over 1 MB as
    // the reason for the refusal.
    big.set(HEADS.video);
    chosen = [new File([big], 'big.mp4', { type: 'video/mp4' })];
    expect(await AppRouterTool.goToSelectLocalVideo(c)).toBeUndefined();
    expect(await AppRouterTool.goToSelectPictureVideo(c, 'violationManage', 1)).toBeUndefined();
    expect(shown).toEqual(['视频不能超过1MB', '视频不能超过1MB']);
    // Pictures keep their own limit.
    chosen = [new File([big.slice(0, 1024 * 1024)], 'fits.mp4', { type: 'video/mp4' })];
    // Exactly 1 MB is accepted, as with pictures; the duration of 3 comes from this block's
    // measureVideo.
    expect(await AppRouterTool.goToSelectLocalVideo(c)).toMatchObject({ duration: 3 });
  });

  it('a local picture is judged by its bytes too', async () => {
    // The bytes do start as a GIF; the declared text/html type is what refuses it, even though a
    // local pick uploads nothing.
    chosen = [make('x.html', 'text/html', GIF, '<script>x()</script>')];
    expect(await AppRouterTool.singleSelectLocalPicture(c)).toBeUndefined();
    expect(shown).toEqual(['请选择JPG、PNG、GIF、WebP或BMP格式的图片']);
  });
});

describe('sharing', () => {
  it('uses Web Share when the browser has it', async () => {
    const requests: unknown[] = [];
    // Answering true ends shareOrCopy before the clipboard, which is why `copied` has to stay
    // empty.
    share = async (r) => {
      requests.push(r);
      return true;
    };
    await host.invokeMethod('goToNative', {
      pageName: 'shareLinkToSingleMedia',
      arguments: {
        title: '邀请',
        content: '加入团队',
        url: 'https://web.example.com/i',
        shareType: 1,
        imageUrl: '',
      },
    });
    // `content` is passed on as `text`, and shareType and imageUrl are dropped, since the request
    // has no fields for them.
    expect(requests).toEqual([{ title: '邀请', text: '加入团队', url: 'https://web.example.com/i' }]);
    expect(copied).toEqual([]);
  });

  it('copies the link otherwise', async () => {
    // The image page has no url argument; the service takes imageUrl as the link. The default
    // `share` answers false, so that link is copied.
    await host.invokeMethod('goToNative', {
      pageName: 'shareImageToSingleMedia',
      arguments: { imageUrl: 'https://oss.example.com/p.png', shareType: 2 },
    });
    expect(copied).toEqual(['https://oss.example.com/p.png']);
    expect(toasts).toEqual(['复制成功！']);
  });

  it('does nothing more when the user cancels the share sheet', async () => {
    // Rejecting differs from answering false: false means that sharing did not work and leads to
    // the copy, while a rejection is taken as the user's own choice and ends the call quietly.
    share = async () => {
      throw new DOMException('cancelled', 'AbortError');
    };
    await host.invokeMethod('goToNative', {
      pageName: 'shareLinkToSingleMedia',
      arguments: { url: 'https://a.example.com' },
    });
    expect(copied).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('answers the other native pages as a host without them', async () => {
    // A page outside the two share pages shows the message first and then rejects, so the caller
    // gets an error as well as the toast.
    await expect(host.invokeMethod('goToNative', { pageName: 'findDriver' })).rejects.toBeInstanceOf(
      HostChannelError,
    );
    expect(toasts).toEqual([NOT_IN_APP_TEXT]);
  });
});

describe('the hidden file input', () => {
  // pickFiles adds the input while it is being called, so the input can be found here before the
  // returned promise settles.
  function openedInput(): HTMLInputElement {
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (!input) throw new Error('no file input');
    return input;
  }

  it('gives the chosen files and removes itself', async () => {
    // Has to be in place before pickFiles runs, because the input is clicked during that call; the
    // mock keeps a real chooser from opening.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const pending = browserMediaDeps.pickFiles('image/*', true);
    const input = openedInput();
    expect(click).toHaveBeenCalled();
    expect([input.accept, input.multiple]).toEqual(['image/*', true]);
    const file = picked('a.jpg', 'image/jpeg');
    // An input's `files` cannot simply be assigned an array, so an own property hides the built-in
    // one. It must be set before the change event, whose listener reads it.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await pending).toEqual([file]);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('gives nothing when the chooser is dismissed', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const pending = browserMediaDeps.pickFiles('video/*', false);
    // The cancel listener settles the pick at once with an empty list, without the one-second wait
    // of the focus fallback.
    openedInput().dispatchEvent(new Event('cancel'));
    expect(await pending).toEqual([]);
  });
});

describe('the video upload stand-in', () => {
  it('answers a finished upload with the video and its cover, and a cancelled one as not uploaded', async () => {
    const measureVideo = async () => ({ duration: 12, coverUrl: COVER, coverWidth: 1, coverHeight: 1 });
    // A data URL, because the upload fetches the address and judges the bytes behind it; the
    // blob:local addresses further down are made up and hold nothing to fetch.
    const video = 'data:video/mp4;base64,AAAAGGZ0eXBtcDQy';
    const upload = new BrowserHostChannel({ appRunMode: 'release', toast: () => {} });
    installBrowserMediaServices(upload, {
      measureVideo,
      uploadMs: 5,
      store: async (_file, name, module) => `${STORAGE}/${module}/${name}`,
    });
    // Status 3 means done. The fixed names "video" and "cover" get their extensions from the
    // content, and both files go under the module "find".
    expect(await upload.invokeMethod('TTVideoUpload', { videoPath: video })).toEqual({
      isSuc: true,
      uploadVideoStatus: 3,
      videoInfo: `${STORAGE}/find/video.mp4`,
      picUrl: `${STORAGE}/find/cover.jpg`,
    });
    // Without a storage the local video is never answered as uploaded.
    const local = new BrowserHostChannel({ appRunMode: 'release', toast: () => {} });
    // No store is given and browserMediaDeps has none, so after the 5 ms wait the answer is status
    // 4 with the reason, before anything is measured or fetched.
    installBrowserMediaServices(local, { measureVideo, uploadMs: 5 });
    expect(await local.invokeMethod('TTVideoUpload', { videoPath: 'blob:local/v.mp4' })).toEqual({
      isSuc: true,
      uploadVideoStatus: 4,
      message: NO_STORAGE_TEXT,
    });
    // Not awaited, so that the second upload starts while this one is waiting. Starting it cancels
    // the first timer, and the first call answers 1, not uploaded.
    const first = upload.invokeMethod('TTVideoUpload', { videoPath: 'blob:local/a.mp4' });
    const second = upload.invokeMethod('TTVideoUpload', { videoPath: 'blob:local/b.mp4' });
    expect(await first).toEqual({ isSuc: true, uploadVideoStatus: 1 });
    // Must come while the second upload is still in its 5 ms wait: cancelling clears the timer,
    // and the call answers 1 without touching its address.
    await upload.invokeMethod('CancelVideoUpload');
    expect(await second).toEqual({ isSuc: true, uploadVideoStatus: 1 });
    // An empty address fails at once, with no wait and no message.
    expect(await upload.invokeMethod('TTVideoUpload', { videoPath: '' })).toEqual({
      isSuc: true,
      uploadVideoStatus: 4,
    });
    // What the address holds is judged again as it is uploaded: a page or nothing is no video.
    for (const [path, message] of [
      ['data:video/mp4;base64,PCFkb2N0eXBlIGh0bWw+', '请选择MP4、MOV或WebM格式的视频'],
      ['data:video/mp4;base64,', '视频文件为空'],
    ])
      expect(await upload.invokeMethod('TTVideoUpload', { videoPath: path })).toEqual({
        isSuc: true,
        uploadVideoStatus: 4,
        message,
      });
  });
});
