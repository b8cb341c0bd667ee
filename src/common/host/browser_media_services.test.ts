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
const STORAGE = 'https://oss.example.com';
/** A drawn cover frame, as the page holds it. */
const COVER = 'data:image/jpeg;base64,/9j/4AAQ';

let host: BrowserHostChannel;
let caller: ProbeController;
let toasts: string[];
let chosen: File[];
let copied: string[];
let share: MediaDeps['share'];
let stored: string[];
/** What the module shows (a refused pick's message). */
let shown: string[];

beforeEach(() => {
  vi.stubEnv('VITE_OSS_BASE_URL_RELEASE', `${STORAGE}/`);
  shown = [];
  vi.spyOn(CommonUtils, 'showToast').mockImplementation((t: string) => {
    shown.push(t);
  });
  stored = [];
  toasts = [];
  chosen = [];
  copied = [];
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
    share: (r) => share(r),
    copyText: async (t) => {
      copied.push(t);
    },
    toast: (t) => toasts.push(t),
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
  vi.unstubAllEnvs();
});

/** A host whose media services have these pieces in place of the test's. */
function hostWith(overrides: Partial<MediaDeps>): ProbeController {
  const other = new BrowserHostChannel({ appRunMode: 'release', toast: (t) => toasts.push(t) });
  installBrowserMediaServices(other, {
    pickFiles: async () => chosen,
    objectUrl: (f) => `blob:local/${f.name}`,
    measurePicture: async () => ({ width: 800, height: 600 }),
    ...overrides,
  });
  setHostChannel(other);
  const c = new ProbeController();
  c.onInit();
  return c;
}

describe('picking', () => {
  it('uploads the picked pictures to the storage, with their size, at most as many as asked', async () => {
    chosen = [picked('a.jpg', 'image/jpeg'), picked('b.png', 'image/png'), picked('c.png', 'image/png')];
    expect(await AppRouterTool.goToMultipleImageChoice(caller, 'notice', 2)).toEqual([
      { url: `${STORAGE}/notice/a.jpg`, width: 800, height: 600 },
      { url: `${STORAGE}/notice/b.png`, width: 800, height: 600 },
    ]);
    expect(stored).toEqual(['notice/a.jpg', 'notice/b.png']);
  });

  const file = (name: string, bytes: readonly number[] | string, type = 'image/png') =>
    new File([typeof bytes === 'string' ? bytes : new Uint8Array(bytes)], name, { type });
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
    chosen = [picked('ok.jpg', 'image/jpeg'), bad];
    expect(await AppRouterTool.goToMultipleImageChoice(caller, 'notice', 9)).toBeUndefined();
    expect(await AppRouterTool.goToSelectPictureVideo(caller, 'violationManage', 9)).toBeUndefined();
    expect(shown).toEqual([message, message]);
    expect(stored).toEqual([]);
  });

  it('refuses a picture over the size of the setting', async () => {
    vi.stubEnv('VITE_UPLOAD_PICTURE_MAX_MB', '1');
    const big = new Uint8Array(1024 * 1024 + 1);
    big.set(HEADS.jpeg);
    chosen = [new File([big], 'big.jpg', { type: 'image/jpeg' })];
    expect(await AppRouterTool.goToSingleImageChoice(caller, 'notice')).toBeUndefined();
    expect(shown).toEqual(['图片不能超过1MB']);
    chosen = [new File([big.slice(0, 1024 * 1024)], 'fits.jpg', { type: 'image/jpeg' })];
    expect(await AppRouterTool.goToSingleImageChoiceUrl(caller, 'notice')).toBe(`${STORAGE}/notice/fits.jpg`);
  });

  it.each<[string, Partial<MediaDeps>, string]>([
    ['no storage is configured', { store: undefined }, NO_STORAGE_TEXT],
    [
      'the storage fails',
      {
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
      expect(await AppRouterTool.goToSelectPictureVideo(c, 'violationManage', 1)).toBeUndefined();
      c.onClose();
      expect(shown).toEqual([message, message]);
    },
  );

  it.each([
    ['pictures', () => AppRouterTool.goToSingleImageChoice(caller, 'notice')],
    ['a local picture', () => AppRouterTool.singleSelectLocalPicture(caller)],
    ['a local video', () => AppRouterTool.goToSelectLocalVideo(caller)],
    ['pictures and videos', () => AppRouterTool.goToSelectPictureVideo(caller, 'violationManage', 9)],
  ])('a dismissed chooser gives nothing: %s', async (_, pick) => {
    chosen = [];
    expect(await pick()).toBeUndefined();
  });

  it('picks a local picture and a local video', async () => {
    chosen = [picked('a.jpg', 'image/jpeg')];
    expect(await AppRouterTool.singleSelectLocalPicture(caller)).toEqual({ url: 'blob:local/a.jpg' });
    chosen = [picked('v.mp4', 'video/mp4')];
    expect(await AppRouterTool.goToSelectLocalVideo(caller)).toEqual({
      videoPath: 'blob:local/v.mp4',
      duration: 12,
    });
  });

  it('tells pictures from videos in a mixed pick', async () => {
    chosen = [picked('a.jpg', 'image/jpeg'), picked('v.mp4', 'video/mp4')];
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
      pickFiles: async () => [picked('v.mp4', 'video/mp4')],
      objectUrl: (f) => `blob:local/${f.name}`,
      measureVideo: async () => ({
        duration: 3,
        coverUrl: 'data:image/png;base64,AAAA',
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
    const [item] = (await AppRouterTool.goToSelectPictureVideo(demoCaller, 'violationManage', 1)) ?? [];
    demoCaller.onClose();
    expect(stored).toEqual(['violationManage/v.mp4', 'violationManage/cover.jpg']);
    expect(item).toMatchObject({
      url: 'https://oss.example.com/violationManage/v.mp4',
      videoPicUrl: 'https://oss.example.com/violationManage/cover.jpg',
      type: 2,
    });
  });

  it('has no object storage to upload to', async () => {
    await expect(AppRouterTool.imageUpload(caller, 'feedback', ['blob:local/a.jpg'])).rejects.toBeInstanceOf(
      HostChannelError,
    );
    expect(toasts).toEqual([NOT_IN_APP_TEXT]);
  });
});

describe('sharing', () => {
  it('uses Web Share when the browser has it', async () => {
    const requests: unknown[] = [];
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
    expect(requests).toEqual([{ title: '邀请', text: '加入团队', url: 'https://web.example.com/i' }]);
    expect(copied).toEqual([]);
  });

  it('copies the link otherwise', async () => {
    await host.invokeMethod('goToNative', {
      pageName: 'shareImageToSingleMedia',
      arguments: { imageUrl: 'https://oss.example.com/p.png', shareType: 2 },
    });
    expect(copied).toEqual(['https://oss.example.com/p.png']);
    expect(toasts).toEqual(['复制成功！']);
  });

  it('does nothing more when the user cancels the share sheet', async () => {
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
    await expect(host.invokeMethod('goToNative', { pageName: 'findDriver' })).rejects.toBeInstanceOf(
      HostChannelError,
    );
    expect(toasts).toEqual([NOT_IN_APP_TEXT]);
  });
});

describe('the hidden file input', () => {
  function openedInput(): HTMLInputElement {
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (!input) throw new Error('no file input');
    return input;
  }

  it('gives the chosen files and removes itself', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const pending = browserMediaDeps.pickFiles('image/*', true);
    const input = openedInput();
    expect(click).toHaveBeenCalled();
    expect([input.accept, input.multiple]).toEqual(['image/*', true]);
    const file = picked('a.jpg', 'image/jpeg');
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await pending).toEqual([file]);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('gives nothing when the chooser is dismissed', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const pending = browserMediaDeps.pickFiles('video/*', false);
    openedInput().dispatchEvent(new Event('cancel'));
    expect(await pending).toEqual([]);
  });
});

describe('the video upload stand-in', () => {
  it('answers a finished upload with the video and its cover, and a cancelled one as not uploaded', async () => {
    const measureVideo = async () => ({ duration: 12, coverUrl: COVER, coverWidth: 1, coverHeight: 1 });
    const video = 'data:video/mp4;base64,AAAAGGZ0eXBtcDQy';
    const upload = new BrowserHostChannel({ appRunMode: 'release', toast: () => {} });
    installBrowserMediaServices(upload, {
      measureVideo,
      uploadMs: 5,
      store: async (_file, name, module) => `${STORAGE}/${module}/${name}`,
    });
    expect(await upload.invokeMethod('TTVideoUpload', { videoPath: video })).toEqual({
      isSuc: true,
      uploadVideoStatus: 3,
      videoInfo: `${STORAGE}/find/video.mp4`,
      picUrl: `${STORAGE}/find/cover.jpg`,
    });
    // Without a storage the local video is never answered as uploaded.
    const local = new BrowserHostChannel({ appRunMode: 'release', toast: () => {} });
    installBrowserMediaServices(local, { measureVideo, uploadMs: 5 });
    expect(await local.invokeMethod('TTVideoUpload', { videoPath: 'blob:local/v.mp4' })).toEqual({
      isSuc: true,
      uploadVideoStatus: 4,
      message: NO_STORAGE_TEXT,
    });
    const first = upload.invokeMethod('TTVideoUpload', { videoPath: 'blob:local/a.mp4' });
    const second = upload.invokeMethod('TTVideoUpload', { videoPath: 'blob:local/b.mp4' });
    expect(await first).toEqual({ isSuc: true, uploadVideoStatus: 1 });
    await upload.invokeMethod('CancelVideoUpload');
    expect(await second).toEqual({ isSuc: true, uploadVideoStatus: 1 });
    expect(await upload.invokeMethod('TTVideoUpload', { videoPath: '' })).toEqual({
      isSuc: true,
      uploadVideoStatus: 4,
    });
  });
});
